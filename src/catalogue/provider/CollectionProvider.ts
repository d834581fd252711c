import { ChangeNotifier } from '../../core/provider/ChangeNotifier';

/** State of the user's collection. */
export class CollectionProvider extends ChangeNotifier {}
