import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** State of one sticker group's stickers on the editor page. */
export class GetStickerProvider extends ChangeNotifier {}
