import { MyErrorWidget } from './MyErrorWidget';
import { noInternetMessage } from './noInternetMessage';

/**
 * What a page, sheet or dialog shows when its code could not be loaded: the no-network error view
 * with Retry. A sheet or dialog shows it over the screen, as the sheet would have been; the back key closes it.
 */
export function LoadFailurePage({ onRetry, overScreen }: { onRetry: () => void; overScreen: boolean }) {
  const view = <MyErrorWidget message={noInternetMessage} onRetry={onRetry} retryVisible pictureLayout />;
  if (!overScreen) return view;
  return (
    <div role="dialog" aria-modal aria-label="Could not open" style={{ position: 'fixed', inset: 0, zIndex: 1300, background: '#FFFFFF' }}>
      {view}
    </div>
  );
}
