import { ChangeNotifier } from '../../core/provider/ChangeNotifier';

/** Current page of the banner carousel and of the intro pages. */
export class CarousalProvider extends ChangeNotifier {}
