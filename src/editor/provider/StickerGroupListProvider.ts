import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** State of the sticker groups on the editor page. */
export class StickerGroupListProvider extends ChangeNotifier {}
