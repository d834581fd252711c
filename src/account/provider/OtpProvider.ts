import { ChangeNotifier } from '../../core/provider/ChangeNotifier';

/** State of the phone one-time password. */
export class OtpProvider extends ChangeNotifier {}
