import { ChangeNotifier } from '../../core/provider/ChangeNotifier';

/** State of the all-images grids. */
export class AllImagesProvider extends ChangeNotifier {}
