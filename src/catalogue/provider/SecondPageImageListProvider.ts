import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** State of a category's second-stage list. */
export class SecondPageImageListProvider extends ChangeNotifier {}
