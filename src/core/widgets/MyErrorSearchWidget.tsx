/*
 * Stacks a picture, the error message and a retry button in a tinted panel, and leaves the
 * retrying itself to the caller's callback.
 */
import { ErrorMessage } from './ErrorMessage';
import { ErrorPanel } from './ErrorPanel';
import { isNoInternetMessage } from './noInternetMessage';
import { RetryButton } from './RetryButton';

export interface MyErrorSearchWidgetProps {
  message: string;
  onRetry: () => void;
}

/** The compact error view of a search result list. */
export function MyErrorSearchWidget({ message, onRetry }: MyErrorSearchWidgetProps) {
  // The message text alone decides the picture, so rewording a no-connection message switches it
  // to the server one.
  const picture = isNoInternetMessage(message) ? 'images/ic_network_error.png' : 'images/ic_server_issue.png';
  return (
    <ErrorPanel background="#FBF9FF" padding={5} picture={{ path: picture, height: 70 }}>
      <ErrorMessage text={message} color="#646464" size={12} padding={5} />
      <RetryButton label="Retry" onPressed={onRetry} cornerRadius={30} horizontalPadding={50} verticalPadding={5} />
    </ErrorPanel>
  );
}
