import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** State of the third-stage grids. */
export class ViewAllImagesProvider extends ChangeNotifier {}
