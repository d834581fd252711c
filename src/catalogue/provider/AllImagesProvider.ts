import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** State of the all-images grids. */
export class AllImagesProvider extends ChangeNotifier {}
