import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ModuleLoadError, retryFailedLoads } from '../../kit/lifecycle/retryableLazy';
import { platform } from '../../platform/Platform';

interface Props {
  children: ReactNode;
  /** What a view whose code could not be loaded shows instead; `retry` loads it again. None: the crash view. */
  loadFailure?: (retry: () => void) => ReactNode;
}

interface State {
  failed: boolean;
  codeMissing: boolean;
}

/**
 * Records a render error as fatal and shows a way out instead of a blank screen; a view whose code
 * could not be loaded is no crash (recorded as non-fatal) and may show `loadFailure`.
 */
export class CrashBoundary extends Component<Props, State> {
  override state: State = { failed: false, codeMissing: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, codeMissing: error instanceof ModuleLoadError };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    platform().crash.recordError(error, !(error instanceof ModuleLoadError));
  }

  private readonly retryLoad = () => {
    retryFailedLoads();
    this.setState({ failed: false, codeMissing: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    if (this.state.codeMissing && this.props.loadFailure) return this.props.loadFailure(this.retryLoad);
    return (
      <div role="alert" style={{ padding: 24, textAlign: 'center', fontFamily: 'system-ui, sans-serif' }}>
        <p style={{ fontSize: 16, fontWeight: 600 }}>Something went wrong on this screen.</p>
        <button type="button" onClick={() => this.setState({ failed: false, codeMissing: false })} style={{ padding: '8px 16px', marginRight: 8 }}>
          Try again
        </button>
        <button type="button" onClick={() => location.reload()} style={{ padding: '8px 16px' }}>
          Restart
        </button>
      </div>
    );
  }
}
