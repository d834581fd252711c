import { Component, type ErrorInfo, type ReactNode } from 'react';
import { platform } from '../../platform/Platform';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Records a render error as fatal and shows a way out instead of a blank screen. */
export class CrashBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    platform().crash.recordError(error, true);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 24, textAlign: 'center', fontFamily: 'system-ui, sans-serif' }}>
        <p style={{ fontSize: 16, fontWeight: 600 }}>Something went wrong on this screen.</p>
        <button type="button" onClick={() => this.setState({ failed: false })} style={{ padding: '8px 16px', marginRight: 8 }}>
          Try again
        </button>
        <button type="button" onClick={() => location.reload()} style={{ padding: '8px 16px' }}>
          Restart
        </button>
      </div>
    );
  }
}
