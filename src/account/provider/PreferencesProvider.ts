import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** State of registration and the preferences form. */
export class PreferencesProvider extends ChangeNotifier {}
