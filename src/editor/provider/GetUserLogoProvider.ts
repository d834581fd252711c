import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** State of the logo list. */
export class GetUserLogoProvider extends ChangeNotifier {}
