import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** State of the editor page and of the image download sheet. */
export class ImageDetailsProvider extends ChangeNotifier {}
