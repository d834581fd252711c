import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { MyTextView } from '../../core/widgets/MyTextView';

/**
 * What a frame's first load waits for: the app's service worker, which makes its loads, still
 * installing (it needs the network to do so). Covers the positioned parent.
 */
export function WaitingForWorker({ what }: { what: string }) {
  return (
    <div role="status" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, background: '#FFFFFF' }}>
      <div style={{ width: 48, height: 48 }}>
        <MyCircularProgress />
      </div>
      <MyTextView text={`Setting up ${what} on this device. The first time, this needs an Internet connection.`} color="#000000" size={14} weight={600} align="center" />
    </div>
  );
}
