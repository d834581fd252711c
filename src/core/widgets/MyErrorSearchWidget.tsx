import { assetUrl } from '../utils/assetUrl';
import { MyTextView } from './MyTextView';
import { isNoInternetMessage } from './noInternetMessage';
import { RetryButton } from './RetryButton';

export interface MyErrorSearchWidgetProps {
  message: string;
  onRetry: () => void;
}

/** The compact error view of a search result list. */
export function MyErrorSearchWidget({ message, onRetry }: MyErrorSearchWidgetProps) {
  const picture = isNoInternetMessage(message) ? 'images/ic_network_error.png' : 'images/ic_server_issue.png';
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        padding: 5,
        boxSizing: 'border-box',
        backgroundColor: '#FBF9FF',
      }}
    >
      <img src={assetUrl(picture)} alt="" height={70} />
      <div style={{ padding: 5 }}>
        <MyTextView text={message} color="#646464" size={12} weight={600} align="center" />
      </div>
      <RetryButton label="Retry" onPressed={onRetry} cornerRadius={30} horizontalPadding={50} verticalPadding={5} />
    </div>
  );
}
