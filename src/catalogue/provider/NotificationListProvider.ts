import { ChangeNotifier } from '../../core/provider/ChangeNotifier';

/** State of the notification list. */
export class NotificationListProvider extends ChangeNotifier {}
