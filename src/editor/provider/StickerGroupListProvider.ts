import { ChangeNotifier } from '../../core/provider/ChangeNotifier';

/** State of the sticker groups on the editor page. */
export class StickerGroupListProvider extends ChangeNotifier {}
