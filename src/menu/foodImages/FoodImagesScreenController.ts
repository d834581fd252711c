import { imagesRequestFeedBack } from '../../account/provider/imagesRequestFeedBack';
import type { FeedBackProvider } from '../../account/provider/FeedBackProvider';
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { RouteNames } from '../../core/navigation/RouteNames';
import { handleReplyStatus } from '../../core/provider/handleReplyStatus';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { getVersionCode } from '../../core/utils/appVersion';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { SearchFieldModel } from '../../core/widgets/SearchField';
import { SpeechSearch } from '../../core/widgets/SpeechSearch';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import type { Navigator } from '../../kit/navigation/Navigator';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { SpeechRecognizer } from '../../platform/speech/SpeechRecognizer';
import { SearchReq } from '../../catalogue/model/SearchReq';
import type { SearchProvider, SearchResults } from '../../catalogue/provider/SearchProvider';

/** Typing waits this long after the last keystroke before it searches. */
export const foodSearchDebounceMs = 500;
const openDelayMs = 300;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));


/**
 * "/imagesScreen": category search by typing (after a pause) or speaking, opening a hit's food-image
 * grid, and the request for missing images. In pick mode the image chosen in the grid is this screen's result.
 */
export class FoodImagesScreenController extends ChangeNotifier implements ScreenController, SearchFieldModel {
  text = '';
  /** The field's spoken input. */
  readonly speech: SpeechSearch;
  private buildNumber = '';
  private debounce: ReturnType<typeof setTimeout> | undefined;
  private isRequesting = false;
  private userMissingShown = false;

  constructor(
    private readonly searchProvider: SearchProvider,
    private readonly feedBackProvider: FeedBackProvider,
    private readonly navigator: Pick<Navigator, 'pushNamed' | 'pop'>,
    recognizer: SpeechRecognizer,
    /** True: opened from a dish to pick its image. */
    readonly isPickImage: boolean,
    private readonly closeKeyboard: () => void = () => undefined,
  ) {
    super();
    this.speech = new SpeechSearch(recognizer, () => this.notifyListeners());
  }

  initState(): void {
    void getVersionCode()
      .then((code) => (this.buildNumber = code))
      .catch((error: unknown) => console.debug('No build number', error));
    void this.speech.initialize();
  }

  override dispose(): void {
    clearTimeout(this.debounce);
    this.stopListening();
    super.dispose();
  }

  /** The field changed: the search runs once typing has paused. */
  onChanged(raw: string): void {
    this.text = raw;
    const trimmed = raw.trim();
    clearTimeout(this.debounce);
    if (trimmed === '') this.closeKeyboard();
    this.debounce = setTimeout(() => {
      this.searchApi(trimmed);
      this.notifyListeners();
    }, foodSearchDebounceMs);
    this.notifyListeners();
  }

  searchApi(text: string): void {
    if (text === '') {
      this.searchProvider.clearSearch();
      this.searchProvider.isSearchToggle(false);
      return;
    }
    void (async () => {
      const id = await MySharedPref.getString(SettingsKeys.userId);
      await nextFrame();
      const response = await this.searchProvider.searchImageApi(new SearchReq({ id, text, version: this.buildNumber }));
      if (response.data?.status === '-1' && !this.userMissingShown) {
        this.userMissingShown = true;
        await handleReplyStatus('-1');
      }
    })();
  }

  /** What the results panel shows; a refused search is an error, not an empty result. */
  results(): SearchResults {
    return this.searchProvider.results();
  }

  /** The keyboard's done key: a single hit opens. */
  onSubmitted(): void {
    this.closeKeyboard();
    const hits = this.searchProvider.resultList;
    if (hits.length === 1) void this.nextScreen(hits[0].id, hits[0].name, hits[0].searchType);
    if (this.searchProvider.resultList.length === 0) this.searchProvider.isSearchToggle(false);
    this.notifyListeners();
  }

  clearEditingController(): void {
    this.closeKeyboard();
    clearTimeout(this.debounce);
    this.text = '';
    this.searchApi('');
    this.notifyListeners();
  }

  startListening(): void {
    this.closeKeyboard();
    this.speech.listen((words) => {
      this.text = words;
      clearTimeout(this.debounce);
      this.searchApi(words.trim());
    });
  }

  stopListening(): void {
    this.speech.stop();
  }

  /** Opens a hit's grid; in pick mode a chosen image closes this screen with it. */
  async nextScreen(id: string, name: string, searchType: string): Promise<void> {
    this.closeKeyboard();
    await wait(openDelayMs);
    const target = new ScreenDetailsModel({
      listType: 'zomatoSwiggyImages',
      categoryId: id,
      categoryName: name,
      isFromSearch: true,
      isPickImage: this.isPickImage,
      isCategory5: searchType === 'category5',
    });
    void MixpanelManager.trackSearchImageEvent(this.text, name, this.searchProvider.resultList.length, this.text.length);
    const picked = await this.navigator.pushNamed<unknown>(RouteNames.allFoodImageScreen, { arguments: target });
    if (Array.isArray(picked) && picked.length > 0 && !this.isDisposed) this.navigator.pop(picked);
  }

  /** "Request": asks for images of the typed text; taps while a request runs are ignored. */
  async callFeedbackAPI(): Promise<void> {
    if (this.isRequesting) return;
    this.isRequesting = true;
    try {
      await this.feedBackProvider.submitFeedBack(await imagesRequestFeedBack(this.text), false);
    } finally {
      this.isRequesting = false;
      if (!this.isDisposed) this.clearEditingController();
    }
  }
}
