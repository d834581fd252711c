import { ErrorMessage } from './ErrorMessage';
import { ErrorPanel } from './ErrorPanel';
import { isNoInternetMessage } from './noInternetMessage';
import { RetryButton } from './RetryButton';
import { useServerErrorEvent } from './useServerErrorEvent';

export interface MyErrorWidgetProps {
  message: string;
  /** "Retry" when left out. */
  retryLabel?: string;
  /** Analytics page of the error. */
  pageName?: string;
  onRetry: () => void;
  retryVisible: boolean;
  /** Yes: the full view with a picture; no: text and button only. */
  pictureLayout: boolean;
}

/** The shared error view; sends "Server Error" once for each error it shows. */
export function MyErrorWidget({ message, retryLabel = 'Retry', pageName, onRetry, retryVisible, pictureLayout }: MyErrorWidgetProps) {
  useServerErrorEvent(message, pageName);
  const text = <ErrorMessage text={message} size={13} padding="30px 20px" />;
  const button = retryVisible && (
    <div style={{ flexShrink: 0 }}>
      <RetryButton label={retryLabel} onPressed={onRetry} cornerRadius={7} horizontalPadding={20} verticalPadding={10} />
    </div>
  );
  // the plain layout (`errorWidget`): text and button only
  if (!pictureLayout) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: 20, boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxHeight: '100%', minHeight: 0 }}>
          {text}
          <div style={{ height: 15 }} />
          {button}
        </div>
      </div>
    );
  }
  // the picture layout (`networkErrorWidget`)
  const picture = isNoInternetMessage(message) ? 'assets/ic_network_error.svg' : 'assets/ic_server_error.svg';
  return (
    <ErrorPanel background="#FFFFFF" padding={20} height="100%" picture={{ path: picture }}>
      {text}
      {button}
    </ErrorPanel>
  );
}
