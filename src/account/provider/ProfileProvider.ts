import { ChangeNotifier } from '../../core/provider/ChangeNotifier';

/** State of the profile and the business preferences. */
export class ProfileProvider extends ChangeNotifier {}
