/*
 * Shows the notification page: a fixed header with a back button above a scrolling body. The
 * screen obtains the provider and the route argument and gives both to its controller; the body
 * listens to the provider and picks what to draw from the status of its response. Retry goes from
 * the error view through onRetry to the controller's notificationApi.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { Status } from '../../core/api/Status';
import { appNavigator } from '../../core/navigation/appNavigator';
import { somethingWentWrong } from '../../core/provider/handleReplyStatus';
import { ShimmerItemList } from '../../core/skeletons/ShimmerItemList';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useRouteArguments } from '../../kit/navigation/EntryContext';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import { NotificationListProvider } from '../provider/NotificationListProvider';
import { NotificationChild } from './NotificationChild';
import { NotificationScreenController, notificationPageName } from './NotificationScreenController';
import { emptyTextGrey } from '../../core/widgets/emptyTextGrey';

/**
 * Chooses between placeholder, error, empty text and list. The listening hook runs before the
 * switch, so it is called on each render whichever branch returns.
 */
function NotificationBody({ provider, onRetry }: { provider: NotificationListProvider; onRetry: () => void }) {
  useListenable(provider);
  const response = provider.notificationRes;
  // Shared by the failed request and by the reply that arrived but reports a failure, so both
  // offer the same retry.
  const error = (message: string) => (
    <MyErrorWidget message={message} pageName={notificationPageName} onRetry={onRetry} retryVisible pictureLayout />
  );
  switch (response.status) {
    case Status.LOADING:
      return <ShimmerItemList />;
    case Status.ERROR:
      // With || an empty message also falls back to the general text, which ?? would let through
      // as a blank error.
      return error(response.message || somethingWentWrong);
    case Status.COMPLETED: {
      const reply = response.data;
      // A completed request can still carry a failure. A status of "0" with a result shows that
      // result's message; without a result, or without any reply, the general text appears.
      if (reply?.status !== '1') return error(reply?.result ? reply.result.message : somethingWentWrong);
      // Emptiness is judged on the provider's list, the same one the rows are drawn from, not on
      // the reply.
      if (!provider.list.length) {
        return (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <MyTextView text="No data found!" color={emptyTextGrey} size={14} weight={600} />
          </div>
        );
      }
      // Rows are keyed by position, so React reuses a row for whatever entry moves into its place.
      // That works while NotificationChild holds no state of its own.
      return (
        <ul aria-label="Notifications" style={{ margin: 0, padding: 0, overscrollBehaviorY: 'auto' }}>
          {provider.list.map((entry, index) => (
            <NotificationChild key={index} entry={entry} />
          ))}
        </ul>
      );
    }
    default:
      return null;
  }
}

/** The user's notifications, the first <count> of them marked new. */
export function NotificationScreen() {
  const provider = useRead(NotificationListProvider);
  // Typed as unknown because the argument is not checked here; it goes to the controller as it
  // came.
  const count = useRouteArguments<unknown>();
  const controller = useScreenController(() => new NotificationScreenController(provider, count));
  // The header sits outside the body, so the back button stays available while loading and after
  // an error. The main area needs its minHeight of 0 to shrink inside the column and scroll by
  // itself.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <AppBar position="static" elevation={0} sx={{ background: '#FFFFFF', color: '#000000' }}>
        <Toolbar disableGutters sx={{ minHeight: 56, height: 56 }}>
          <IconButton aria-label="Back" onClick={() => void appNavigator().maybePop()} sx={{ color: '#000000', marginLeft: '4px' }}>
            <ArrowBackRounded />
          </IconButton>
          <h1 style={{ margin: 0 }}>
            <MyTextView text="Notifications" color="#000000" size={16} weight={600} />
          </h1>
        </Toolbar>
      </AppBar>
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#FFFFFF' }}>
        <NotificationBody provider={provider} onRetry={() => void controller.notificationApi()} />
      </main>
    </div>
  );
}
