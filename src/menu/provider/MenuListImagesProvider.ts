import { ChangeNotifier } from '../../core/provider/ChangeNotifier';

/** State of the menu tools. */
export class MenuListImagesProvider extends ChangeNotifier {}
