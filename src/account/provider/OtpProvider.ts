import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** State of the phone one-time password. */
export class OtpProvider extends ChangeNotifier {}
