import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** State of the search screens. */
export class SearchProvider extends ChangeNotifier {}
