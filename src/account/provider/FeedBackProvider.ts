import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** State of feedback and food-image requests. */
export class FeedBackProvider extends ChangeNotifier {}
