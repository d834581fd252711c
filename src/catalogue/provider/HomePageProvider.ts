import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** State of the legacy home page route. */
export class HomePageProvider extends ChangeNotifier {}
