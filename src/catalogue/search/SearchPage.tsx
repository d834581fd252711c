/*
 * Draws the search screen: a header, a search field laid over it, and a scrolling body that shows
 * either suggestions or results. SearchPage obtains the providers and builds one
 * SearchPageController from them; the field and the body both work on that controller. Typing
 * changes the controller, SearchBody hears changes from it and from SearchProvider, and the
 * controller's flags decide which area appears. Taps on hits, chips and recent entries go back to
 * the controller's nextScreen.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import { memo, useMemo, useRef } from 'react';
import { FeedBackProvider } from '../../account/provider/FeedBackProvider';
import type { ApiResponse } from '../../core/api/ApiResponse';
import { Status } from '../../core/api/Status';
import type { Categories } from '../../account/model/Categories';
import type { RegisterRes } from '../../account/model/RegisterRes';
import { appNavigator } from '../../core/navigation/appNavigator';
import { somethingWentWrong } from '../../core/provider/handleReplyStatus';
import { brandColor } from '../../core/utils/brandColor';
import { FoodSearchImagesErrorWidget } from '../../core/widgets/FoodSearchImagesErrorWidget';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { MyTextView } from '../../core/widgets/MyTextView';
import { quicksand } from '../../core/widgets/quicksandFont';
import { SearchField } from '../../core/widgets/SearchField';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRouteArguments } from '../../kit/navigation/EntryContext';
import { ProvidedScope, useProviderRegistry } from '../../kit/provider/ProviderScope';
import { ProviderRegistry } from '../../kit/provider/ProviderRegistry';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import { appSpeechRecognizer } from '../../platform/speech/appSpeechRecognizer';
import type { SearchResult } from '../../core/model/SearchResult';
import { SearchProvider } from '../provider/SearchProvider';
import { TrendingChipWidget } from '../widgets/TrendingChipWidget';
import { SearchHitList } from './SearchHitList';
import { SearchPageController, searchByTabs } from './SearchPageController';
import { SuggestionList } from './SuggestionList';

/**
 * The side margins of -15px cancel the 15px side padding of SuggestionArea, so the bar runs the
 * full width. The two values have to change together.
 */
function Separator() {
  return <div style={{ height: 4, background: '#EEEEEE', margin: '10px -15px 0' }} />;
}

function Heading({ text }: { text: string }) {
  return (
    <div style={{ padding: '12px 0 8px' }}>
      <MyTextView text={text} color="#646464" size={15} weight={600} />
    </div>
  );
}

function NoData() {
  return <MyTextView text="No data found!" color="#757575" size={14} weight={600} />;
}

/** A trending chip over its own entry, which it listens to. */
function TrendingChip({ entry, onHit }: { entry: SearchResult; onHit: SearchPageController['nextScreen'] }) {
  const parent = useProviderRegistry();
  // The chip widget receives no entry as a prop; it is given a scope whose registry holds this one
  // entry, with the surrounding registry as parent. Memoizing keeps the same registry across
  // renders until the entry or the parent changes, where a plain `new` would give the scope a
  // different one on each render.
  const registry = useMemo(() => new ProviderRegistry([entry], parent), [entry, parent]);
  return (
    <ProvidedScope registry={registry}>
      <TrendingChipWidget onTap={(id, name, searchType, options) => void onHit(id, name, searchType, options)} />
    </ProvidedScope>
  );
}

/**
 * memo compares these props by identity. A list changed in place would not redraw the area, while
 * a new array with equal contents would.
 */
interface SuggestionAreaProps {
  controller: SearchPageController;
  response: ApiResponse<RegisterRes>;
  tabChoice: number;
  recentSearches: SearchResult[];
  trendingSearches: SearchResult[];
  groups: Categories[];
}

/**
 * The suggestion area (`widgetSuggestionList`): suggestions, recent and trending searches, by the reply's state.
 * It is built again only when what it shows changes, not with each typed character or search on its way.
 */
const SuggestionArea = memo(function SuggestionArea({ controller, response, tabChoice, recentSearches, trendingSearches, groups }: SuggestionAreaProps) {
  // Calls nextScreen through the controller, so that it keeps its `this` when the function is
  // handed on to chips and buttons.
  const open: SearchPageController['nextScreen'] = (id, name, searchType, options) => controller.nextScreen(id, name, searchType, options);
  if (response.status === Status.LOADING) return <div style={{ height: 120 }}><MyCircularProgress /></div>;
  // Two things must hold before suggestions are drawn: the call completed, and the server answered
  // with status "1". A completed call with status "0" therefore still ends in the error view.
  if (response.status !== Status.COMPLETED || response.data?.status !== '1') {
    // A failed call carries its text in the response, a refused one in the server's result. The
    // fallback below uses `||`, so an empty message is replaced as well as a missing one.
    const message = response.status === Status.ERROR ? response.message : response.data?.result?.message;
    return <MyErrorWidget message={message || somethingWentWrong} pageName="Search" onRetry={() => void controller.searchSuggestionApi()} retryVisible pictureLayout />;
  }
  // Keys in the lists below join id and position, because ids may repeat: two entries with id "7"
  // in the first two places get "7-0" and "7-1". Recent and trending searches show their own empty
  // text, while an empty group list draws nothing after the last bar.
  return (
    <div style={{ padding: '0 15px 40px' }}>
      <Heading text="Search By" />
      <div role="radiogroup" aria-label="Search By" style={{ display: 'flex', height: 30, alignItems: 'center' }}>
        {searchByTabs.map((tab) => (
          <label key={tab.value} style={{ display: 'flex', alignItems: 'center', marginRight: 12, fontFamily: quicksand, fontSize: 14 }}>
            <Radio
              checked={tabChoice === tab.value}
              onChange={() => controller.chooseTab(tab.value)}
              value={tab.value}
              size="small"
              sx={{ color: '#757575', '&.Mui-checked': { color: brandColor } }}
              slotProps={{ input: { 'aria-label': tab.label } }}
            />
            {tab.label}
          </label>
        ))}
      </div>
      <Separator />
      <Heading text="Recent Searches" />
      {recentSearches.length === 0 ? (
        <NoData />
      ) : (
        <div style={{ display: 'flex', gap: 2, height: 40, overflowX: 'auto', alignItems: 'center' }}>
          {recentSearches.map((entry, index) => (
            <ButtonBase
              key={`${entry.id}-${index}`}
              onClick={() => void open(entry.id, entry.name, entry.searchType, { listFlag: entry.listFlag })}
              sx={{ flexShrink: 0, maxWidth: 160, padding: '6px 12px', borderRadius: '18px', background: '#EEEEEE' }}
            >
              <MyTextView text={entry.name} color="#000000" size={12} weight={600} maxLines={1} overflow="ellipsis" />
            </ButtonBase>
          ))}
        </div>
      )}
      <Separator />
      <Heading text="Trending Searches" />
      {trendingSearches.length === 0 ? (
        <NoData />
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {trendingSearches.map((entry, index) => (
            <TrendingChip key={`${entry.id}-${index}`} entry={entry} onHit={open} />
          ))}
        </div>
      )}
      <Separator />
      {groups.map((group, index) => (
        <SuggestionList key={`${group.id}-${index}`} group={group} onHit={(id, name, type, options) => void open(id, name, type, options)} />
      ))}
    </div>
  );
});

/** The result area (`listOfText`): the spinner, the hits, or the error view with Retry. */
function ResultArea({ controller, provider }: { controller: SearchPageController; provider: SearchProvider }) {
  // The kind returned here settles what is drawn. The hits themselves are read from the provider
  // further down, so the controller's verdict and the provider's list have to describe the same
  // search.
  const results = controller.results();
  if (results.kind === 'loading') return <div style={{ height: 120 }}><MyCircularProgress /></div>;
  // Covers both a failure and a search that found nothing. The latter has no message of its own
  // and shows the general text. Retry searches for what the field holds at the moment of the tap,
  // trimmed, which may differ from the text that failed.
  if (results.kind !== 'hits') {
    return (
      <MyErrorWidget
        message={results.kind === 'error' ? results.message : somethingWentWrong}
        pageName="Search"
        onRetry={() => controller.searchApi(controller.text.trim())}
        retryVisible
        pictureLayout
      />
    );
  }
  // The query for the bold parts is the field's text as typed, without the trimming that Retry
  // applies. It can be newer than the hits while another search is on its way.
  return (
    <SearchHitList
      hits={provider.resultList}
      query={controller.text}
      onOpen={(hit) => void controller.nextScreen(hit.id, hit.name, hit.searchType, { listFlag: hit.listFlag })}
      listPadding="0 15px"
      rowPadding="12px 0"
      divider="1px solid #E0E0E0"
      textColor="rgba(0, 0, 0, 0.62)"
    />
  );
}

/**
 * The no-hit box and the area below it are decided separately, so both can appear: two typed
 * characters without hits bring up the box with the error view under it.
 */
function SearchBody({ controller, provider }: { controller: SearchPageController; provider: SearchProvider }) {
  // Both subscriptions are needed: replies and lists live in the provider, while the text, the
  // chosen tab and the view flags come from the controller. Placing them here keeps the redraws
  // they cause to the body, without redrawing the header.
  useListenable(provider);
  useListenable(controller);
  return (
    <>
      {controller.showsNoHitBox && (
        <div style={{ margin: '0 15px 10px', height: 180, borderRadius: 8, background: '#FFE7E7', overflow: 'hidden' }}>
          <FoodSearchImagesErrorWidget onRequest={() => void controller.sendFeedback()} />
        </div>
      )}
      {controller.showsResultArea ? (
        <ResultArea controller={controller} provider={provider} />
      ) : (
        <SuggestionArea
          controller={controller}
          response={provider.searchSuggestionRes}
          tabChoice={controller.tabChoice}
          recentSearches={provider.recentSearches}
          trendingSearches={provider.trendingSearches}
          groups={provider.suggestionCategories}
        />
      )}
    </>
  );
}

/** The search bar over the screen (`widgetSearchBar`): icon, field, and the clear or microphone button. */
function SearchBar({ controller, inputRef }: { controller: SearchPageController; inputRef: React.RefObject<HTMLInputElement | null> }) {
  // Offsets follow the screen height: at 800 pixels the field starts 44 from the top and its input
  // is at most 40 high. The field thus lies across the lower edge of the 80-pixel header, and the
  // top padding of the main area leaves room for what hangs over.
  const { height } = useScreenSize();
  return (
    <SearchField
      model={controller}
      inputRef={inputRef}
      label="Search"
      type="text"
      buttonBackground="#FFE7E7"
      placement={{ position: 'absolute', top: height * 0.055, left: 15, right: 15, zIndex: 2 }}
      inputStyle={{ maxHeight: height * 0.05 }}
    />
  );
}

/** "/searchScreen": search graphics and food images by typing or speaking. */
export function SearchPage() {
  const searchProvider = useRead(SearchProvider);
  const feedBackProvider = useRead(FeedBackProvider);
  // Typed as unknown because the route does not vouch for its shape. It is passed on as it is, and
  // reading it is the controller's task.
  const argument = useRouteArguments<unknown>();
  const inputRef = useRef<HTMLInputElement>(null);
  // The last argument lets the controller take focus off the field without knowing the DOM. It
  // reads the ref when called and not when built, since the input may not be mounted yet; with no
  // input it does nothing.
  const controller = useScreenController(
    () => new SearchPageController(searchProvider, feedBackProvider, appNavigator(), appSpeechRecognizer(), argument, () => inputRef.current?.blur()),
  );
  // The relative position makes this box the origin of SearchBar's absolute offsets; without it
  // they would count from some outer element. The main area takes the remaining height and scrolls
  // by itself, so the header and the field stay in place.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <header style={{ height: 80, flexShrink: 0, display: 'flex', alignItems: 'flex-start', paddingTop: 4, borderBottom: `1.5px solid ${brandColor}` }}>
        <IconButton aria-label="Back" onClick={() => appNavigator().pop()} sx={{ color: '#000000' }}>
          <ArrowBack />
        </IconButton>
        <div style={{ paddingTop: 10 }}>
          <MyTextView text="Search Graphics/Food Images" color="#000000" size={16} weight={600} />
        </div>
      </header>
      <SearchBar controller={controller} inputRef={inputRef} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 20 }}>
        <SearchBody controller={controller} provider={searchProvider} />
      </main>
    </div>
  );
}
