/*
 * Shows the food-image search screen: a header with a back button, a search field, and below it
 * the results for the typed or spoken text. The screen creates one controller from the search and
 * feedback providers, the navigator and the speech recognizer, and hands it down. `SearchArea`
 * listens to the controller and the search provider, and `ResultList` turns the controller's
 * result state into a spinner, an error, a request offer or the list of hits. Opening a hit,
 * retrying and requesting images all go back through the controller.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';
import { FeedBackProvider } from '../../account/provider/FeedBackProvider';
import { SearchProvider } from '../../catalogue/provider/SearchProvider';
import { SearchHitList } from '../../catalogue/search/SearchHitList';
import { appNavigator } from '../../core/navigation/appNavigator';
import { brandColor } from '../../core/utils/brandColor';
import { FoodSearchImagesErrorWidget } from '../../core/widgets/FoodSearchImagesErrorWidget';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { MyErrorSearchWidget } from '../../core/widgets/MyErrorSearchWidget';
import { MyTextView } from '../../core/widgets/MyTextView';
import { SearchField } from '../../core/widgets/SearchField';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRouteArguments } from '../../kit/navigation/EntryContext';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import { appSpeechRecognizer } from '../../platform/speech/appSpeechRecognizer';
import { FoodImagesScreenController } from './FoodImagesScreenController';

/**
 * Has no subscription of its own: it is redrawn by `SearchArea`, which listens to both objects.
 * The early returns handle every state but hits, so the list is drawn only when none of them
 * applies.
 */
function ResultList({ controller, provider }: { controller: FoodImagesScreenController; provider: SearchProvider }) {
  const results = controller.results();
  if (results.kind === 'loading') return <div style={{ height: 60, position: 'relative' }}><MyCircularProgress /></div>;
  // Retry searches for the text in the field at the moment of the tap, trimmed, which may differ
  // from the text that failed.
  if (results.kind === 'error') return <MyErrorSearchWidget message={results.message} onRetry={() => controller.searchApi(controller.text.trim())} />;
  // An empty result is kept apart from an error: here the user can ask for the missing images
  // instead of retrying.
  if (results.kind === 'noHits') return <FoodSearchImagesErrorWidget onRequest={() => void controller.callFeedbackAPI()} />;
  return (
    <SearchHitList
      hits={provider.resultList}
      query={controller.text.trim()}
      onOpen={(hit) => void controller.nextScreen(hit.id, hit.name, hit.searchType)}
      listPadding="0"
      rowPadding="7px 20px"
      divider="0.5px solid #9E9E9E"
      textColor="rgba(0, 0, 0, 0.66)"
    />
  );
}

function SearchArea({ controller, provider, inputRef }: { controller: FoodImagesScreenController; provider: SearchProvider; inputRef: React.RefObject<HTMLInputElement | null> }) {
  useListenable(controller);
  useListenable(provider);
  // The height caps the result panel at half the screen less 150 px, but never below 120. At 800
  // px that gives 250; at 500 px the sum is 100, so 120 is used, and longer lists scroll inside
  // the panel.
  const { height } = useScreenSize();
  // Text made of spaces counts as empty, so it opens no result panel. The explore hint needs both
  // an empty field and an empty result list.
  const hasText = controller.text.trim() !== '';
  return (
    <>
      <SearchField
        model={controller}
        inputRef={inputRef}
        label="Search Food Image"
        type="email"
        buttonBackground="#FFB1B1"
        placement={{ position: 'relative', margin: '10px 20px 0', zIndex: 1 }}
        inputStyle={{ background: 'transparent' }}
      />
      {hasText && (
        <div style={{ margin: '0 20px', background: '#FFE7E7', borderRadius: '0 0 16px 16px', maxHeight: Math.max(120, height / 2 - 150), overflowY: 'auto', paddingTop: 6 }}>
          <ResultList controller={controller} provider={provider} />
        </div>
      )}
      {!hasText && provider.resultList.length === 0 && (
        <div style={{ marginTop: 30, padding: '0 20px' }}>
          <MyTextView text="Explore Food Images for Zomato/Swiggy listing." color="#000000" size={15} weight={600} align="center" />
        </div>
      )}
    </>
  );
}

/** "/imagesScreen": find food-image categories by name; in pick mode the chosen image is the result. */
export function FoodImagesScreen() {
  // The providers are only read here and passed on; the subscription to search changes is made in
  // `SearchArea`, around the part that shows them.
  const searchProvider = useRead(SearchProvider);
  const feedBackProvider = useRead(FeedBackProvider);
  const argument = useRouteArguments<unknown>();
  const inputRef = useRef<HTMLInputElement>(null);
  // Pick mode needs the route argument to be exactly `true`; a missing argument or another value
  // gives the normal screen. The blur callback looks up `inputRef.current` when it is called,
  // because the input is not mounted yet while the controller is being built, and `?.` makes it do
  // nothing without an input.
  const controller = useScreenController(
    () => new FoodImagesScreenController(searchProvider, feedBackProvider, appNavigator(), appSpeechRecognizer(), argument === true, () => inputRef.current?.blur()),
  );
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <header style={{ display: 'flex', alignItems: 'center', height: 56, flexShrink: 0 }}>
        <IconButton aria-label="Back" onClick={() => appNavigator().pop()} sx={{ color: '#000000' }}>
          <ArrowBack />
        </IconButton>
        <h1 style={{ margin: 0 }}>
          <MyTextView text="Search Food Image" color="#000000" size={16} weight={600} />
        </h1>
      </header>
      <div style={{ height: 30, borderBottom: `1.5px solid ${brandColor}`, marginBottom: -40 }} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SearchArea controller={controller} provider={searchProvider} inputRef={inputRef} />
      </main>
    </div>
  );
}
