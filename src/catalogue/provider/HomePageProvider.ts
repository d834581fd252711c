import { ChangeNotifier } from '../../core/provider/ChangeNotifier';

/** State of the legacy home page route. */
export class HomePageProvider extends ChangeNotifier {}
