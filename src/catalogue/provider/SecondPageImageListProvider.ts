import { ChangeNotifier } from '../../core/provider/ChangeNotifier';

/** State of a category's second-stage list. */
export class SecondPageImageListProvider extends ChangeNotifier {}
