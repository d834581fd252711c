import { ChangeNotifier } from '../../core/provider/ChangeNotifier';

/** State of the search screens. */
export class SearchProvider extends ChangeNotifier {}
