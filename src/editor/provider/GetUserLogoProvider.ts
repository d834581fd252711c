import { ChangeNotifier } from '../../core/provider/ChangeNotifier';

/** State of the logo list. */
export class GetUserLogoProvider extends ChangeNotifier {}
