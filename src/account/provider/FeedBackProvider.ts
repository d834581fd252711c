import { ChangeNotifier } from '../../core/provider/ChangeNotifier';

/** State of feedback and food-image requests. */
export class FeedBackProvider extends ChangeNotifier {}
