import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** State of the menu tools. */
export class MenuListImagesProvider extends ChangeNotifier {}
