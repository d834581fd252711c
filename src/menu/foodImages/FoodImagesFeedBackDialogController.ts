import { imagesRequestFeedBack } from '../../account/provider/imagesRequestFeedBack';
import type { FeedBackProvider } from '../../account/provider/FeedBackProvider';
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { Status } from '../../core/api/Status';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import { MyUtils } from '../../core/utils/MyUtils';
import { TextEditingController } from '../../core/widgets/TextEditingController';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

const errorLook = 0;

/** What the sheet does around itself; the view gives the real ones. */
export interface FeedBackDialogActions {
  hideKeyboard(): void;
  close(): void;
}

/**
 * The request sheet for food images of a dish (`FoodImagesFeedBackDialogState` without the view):
 * the typed name goes to "save_feedback" as an image request. Taps on "Submit" while a request is
 * on its way (its 200 ms wait included) send nothing more.
 */
export class FoodImagesFeedBackDialogController extends ChangeNotifier implements ScreenController {
  /** The text of the food-name field. */
  readonly foodNameController = new TextEditingController();
  private sending = false;

  constructor(
    private readonly feedBackProvider: FeedBackProvider,
    /** The page that opened the sheet. */
    readonly source: string,
    private readonly actions: FeedBackDialogActions,
  ) {
    super();
  }

  initState(): void {
    void MixpanelManager.trackViewPageEvent(new PageDetails(this.source || 'zomatoSwiggyImages', 'Feedback'));
  }

  /** A request is on its way, from the tap on: the provider is the sheet's own, so it loads only while this sheet sends. */
  get isLoading(): boolean {
    return this.sending;
  }

  /** The server took the request: the sheet thanks the user. */
  get isThanked(): boolean {
    const response = this.feedBackProvider.apiResponse;
    return response.status === Status.COMPLETED && response.data?.status === '1';
  }

  get foodName(): string {
    return this.foodNameController.text;
  }

  override dispose(): void {
    this.foodNameController.dispose();
    super.dispose();
  }

  /** A name is needed: its trimmed text must not be empty. */
  isValidate(): boolean {
    if (this.foodName.trim() !== '') return true;
    MyUtils.displayToast('Please provide your food name', errorLook);
    return false;
  }

  /** "Submit": the name as typed, spaces included, goes once; taps meanwhile are ignored. */
  async submit(): Promise<void> {
    this.actions.hideKeyboard();
    if (this.isLoading || !this.isValidate()) return;
    this.sending = true;
    this.notifyListeners();
    try {
      await this.callFeedbackAPI();
    } finally {
      this.sending = false;
      this.notifyListeners();
    }
  }

  private async callFeedbackAPI(): Promise<void> {
    const request = await imagesRequestFeedBack(this.foodName);
    if (this.isDisposed) return;
    await this.feedBackProvider.submitFeedBack(request, false, { source: this.source });
  }

  /** "Cancel": the keyboard goes; the sheet closes unless a request is on its way. */
  cancel(): void {
    this.actions.hideKeyboard();
    if (!this.isLoading) this.actions.close();
  }
}
