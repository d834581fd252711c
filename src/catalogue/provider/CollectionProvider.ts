import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** State of the user's collection. */
export class CollectionProvider extends ChangeNotifier {}
