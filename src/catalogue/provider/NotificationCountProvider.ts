import { ChangeNotifier } from '../../core/provider/ChangeNotifier';

/** Unread notification count of the home shell. */
export class NotificationCountProvider extends ChangeNotifier {}
