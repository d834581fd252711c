import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** State of the festival, filler and home-tag second stages. */
export class CelebrationSecondPageListProvider extends ChangeNotifier {}
