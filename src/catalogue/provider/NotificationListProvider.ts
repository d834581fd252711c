import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** State of the notification list. */
export class NotificationListProvider extends ChangeNotifier {}
