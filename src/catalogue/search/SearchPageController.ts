import { imagesRequestFeedBack } from '../../account/provider/imagesRequestFeedBack';
import type { FeedBackProvider } from '../../account/provider/FeedBackProvider';
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { imageListTypeFromFlag } from '../../core/enum/ImageListTypeEnum';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { RouteNames } from '../../core/navigation/RouteNames';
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
import { SearchInRecentReq } from '../model/SearchInRecentReq';
import { SearchReq } from '../model/SearchReq';
import type { SearchProvider, SearchResults } from '../provider/SearchProvider';

const openDelayMs = 300;

/** The "Search By" choices: 1 cuisines, 2 trending (fillers), 3 festivals (celebrations). */
export const searchByTabs = [
  { value: 1, label: 'Cuisines', text: 'cuisines' },
  { value: 2, label: 'Trending', text: 'fillers' },
  { value: 3, label: 'Festivals', text: 'celebrations' },
] as const;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the result area shows for the last search. */

/**
 * "/searchScreen": the typed or spoken text, its searches (one per change; the provider keeps the newest
 * query's hits), the "Search By" choice, opening a hit, and the request for missing images.
 */
export class SearchPageController extends ChangeNotifier implements ScreenController, SearchFieldModel {
  text = '';
  tabChoice = 1;
  searchByTab = 'cuisines';
  private userChoseTab = false;
  /** The field's spoken input. */
  readonly speech: SpeechSearch;
  private buildNumber = '';
  /** Grows with every emptied field; a search asked for before it is not sent. */
  private clears = 0;

  constructor(
    private readonly searchProvider: SearchProvider,
    private readonly feedBackProvider: FeedBackProvider,
    private readonly navigator: Pick<Navigator, 'pushNamed'>,
    recognizer: SpeechRecognizer,
    /** [the opening list's image base URL, the last promo tab index]. */
    private readonly argument: unknown,
    private readonly closeKeyboard: () => void = () => undefined,
  ) {
    super();
    this.speech = new SpeechSearch(recognizer, () => this.notifyListeners());
    this.takeArgument();
  }

  /** The route argument's promo tab picks the "Search By" choice, unless the user chose one. */
  private takeArgument(): void {
    const index = Array.isArray(this.argument) ? (this.argument[1] as unknown) : undefined;
    const tab = typeof index === 'number' ? searchByTabs[index] : undefined;
    if (!this.userChoseTab && tab) {
      this.tabChoice = tab.value;
      this.searchByTab = tab.text;
    }
  }

  private get imageUrl(): string {
    const value = Array.isArray(this.argument) ? (this.argument[0] as unknown) : '';
    return typeof value === 'string' ? value : '';
  }

  /**
   * The set-up: screen name, suggestions, the build number (`getVersion`), the recogniser
   * (`initSpeechState`) and the page view. The device details (`deviceInfo`) are read when an image
   * request is sent.
   */
  initState(): void {
    void MyFirebaseAnalytics.setScreen('Search screen');
    void this.searchSuggestionApi();
    void getVersionCode()
      .then((code) => (this.buildNumber = code))
      .catch((error: unknown) => console.debug('No build number', error));
    void this.speech.initialize();
    void MixpanelManager.trackViewPageEvent(new PageDetails('Search', 'Search_ViewAll'));
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }

  async searchSuggestionApi(): Promise<void> {
    const id = await MySharedPref.getString(SettingsKeys.userId);
    await nextFrame();
    await this.searchProvider.searchSuggestionApi(new SearchReq({ id }));
  }

  /** The field changed: every change searches for the trimmed text; an empty one returns to the suggestions. */
  onChanged(raw: string): void {
    this.text = raw;
    if (raw === '') this.closeKeyboard();
    this.searchApi(raw.trim());
    this.notifyListeners();
  }

  /** Starts a search for `text`, or with an empty text returns to the suggestions. */
  searchApi(text: string): void {
    if (text === '') {
      this.clears += 1;
      this.searchProvider.clearSearch();
      this.searchProvider.isSearchToggle(false);
      return;
    }
    const clears = this.clears;
    void (async () => {
      const id = await MySharedPref.getString(SettingsKeys.userId);
      await nextFrame();
      // the field was emptied meanwhile: this text is no longer asked for
      if (clears !== this.clears) return;
      await this.searchProvider.searchApi(new SearchReq({ id, text, version: this.buildNumber, searchByTab: this.searchByTab }));
    })();
  }

  /** The keyboard's action key: one hit opens; no hits returns to the suggestions. */
  onSubmitted(): void {
    this.closeKeyboard();
    const hits = this.searchProvider.resultList;
    if (hits.length === 1) {
      const [hit] = hits;
      void this.nextScreen(hit.id, hit.name, hit.searchType, { listFlag: hit.listFlag });
    }
    if (this.searchProvider.resultList.length === 0) this.searchProvider.isSearchToggle(false);
  }

  clearEditingController(): void {
    this.text = '';
    this.searchApi('');
    this.closeKeyboard();
    this.notifyListeners();
  }

  chooseTab(value: number): void {
    const tab = searchByTabs.find((candidate) => candidate.value === value);
    if (!tab) return;
    this.tabChoice = tab.value;
    this.searchByTab = tab.text;
    this.userChoseTab = true;
    this.notifyListeners();
  }

  startListening(): void {
    this.speech.listen((words) => {
      this.text = words;
      this.searchApi(words.trim());
    });
  }

  stopListening(): void {
    this.speech.stop();
  }

  /**
   * What the result area shows (`listOfText`): the spinner, the hits, no hits, or an error. A reply
   * with a status other than "1" failed the search, so it shows as an error with the server's message.
   */
  results(): SearchResults {
    return this.searchProvider.results();
  }

  /**
   * Whether the result area shows in place of the suggestions: while the provider shows results, and for a
   * typed search that failed, whose error would otherwise never show.
   */
  get showsResultArea(): boolean {
    if (this.text.trim() === '') return false;
    return this.searchProvider.isShowingResults || this.results().kind === 'error';
  }

  /** Whether the no-hit box (`widgetSearchBarError`) shows: no hits, at least two typed characters, and no failure. */
  get showsNoHitBox(): boolean {
    return this.searchProvider.resultList.length === 0 && this.text.length >= 2 && this.results().kind !== 'error';
  }

  /** "Request": the typed text goes as a request for the missing images; the field empties once it is taken. */
  async sendFeedback(): Promise<void> {
    this.closeKeyboard();
    if (await this.feedBackProvider.submitFeedBack(await imagesRequestFeedBack(this.text), false)) this.clearEditingController();
  }

  /** Opens a hit, a recent or trending search, or a suggestion, after recording it as a recent search. */
  async nextScreen(id: string, name: string, searchType: string, { listFlag }: { listFlag?: string } = {}): Promise<void> {
    this.closeKeyboard();
    // records the opened hit as a recent search (`searchAddInRecentApi`), not awaited
    void (async () => {
      const userId = await MySharedPref.getString(SettingsKeys.userId);
      await this.searchProvider.addSearchInRecent(new SearchInRecentReq(userId, id, searchType));
    })();
    await wait(openDelayMs);
    const target = new ScreenDetailsModel({
      listType: imageListTypeFromFlag(listFlag),
      categoryId: searchType === 'category' ? id : undefined,
      categoryName: name,
      foodTypeId: this.searchProvider.foodTypeId,
      imageUrl: this.imageUrl,
      attributeId: searchType === 'attribute' ? id : undefined,
      cat5Id: searchType === 'category5' ? id : undefined,
      isFromSearch: true,
    });
    void MixpanelManager.trackSearchEvent(this.text, name, this.searchProvider.resultList.length, this.text.length, 'Main Search');
    if (searchType === 'fillers') {
      target.fillerId = id;
      void this.navigator.pushNamed(RouteNames.celebrationSecondStage, { arguments: target });
    } else if (searchType === 'celebrations') {
      target.celebrationId = id;
      void this.navigator.pushNamed(RouteNames.celebrationSecondStage, { arguments: target });
    } else {
      void this.navigator.pushNamed(RouteNames.allImageScreen, { arguments: target });
    }
  }
}
