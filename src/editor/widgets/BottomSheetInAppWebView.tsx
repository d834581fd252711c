/*
 * Renders the sheet in which a food picture is viewed, downloaded or picked. The outer component
 * builds a controller from the props, two providers and the sheet's close function; the body
 * listens to the provider for the reply and to the controller for the progress flag, then draws
 * what `content()` returns. Once the picture has loaded, the details view tells the controller,
 * which enables the buttons through the provider. Taps go back to the controller, so the
 * components hold no state themselves.
 */
import CloseIcon from '@mui/icons-material/Close';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { CachedNetworkImage } from '../../core/widgets/CachedNetworkImage';
import { cssVars } from '../../core/widgets/cssVars';
import { ShimmerMenuItemDetail } from '../../core/skeletons/ShimmerMenuItemDetail';
import { brandColor } from '../../core/utils/brandColor';
import { DynamicHeightBottomSheetDialogShape } from '../../core/widgets/DynamicHeightBottomSheetDialogShape';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useSheetTitleId } from '../../core/widgets/sheetTitle';
import { quicksand } from '../../core/widgets/quicksandFont';
import { useCloseEntry } from '../../core/widgets/modalEntry';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRead } from '../../kit/provider/useRead';
import { useListenable, useListenableInOwnTask } from '../../kit/provider/useWatch';
import type { FoodImageDetailsResult } from '../../menu/model/FoodImageDetailsResult';
import { MenuListImagesProvider } from '../../menu/provider/MenuListImagesProvider';
import { ImageDetailsProvider } from '../provider/ImageDetailsProvider';
import { BottomSheetInAppWebViewController, downloadSheetPageName, type DownloadSheetArguments } from './BottomSheetInAppWebViewController';
import { downloadSheetActions } from './downloadSheetActions';
import styles from './downloadSheet.module.css';

/**
 * The same shape as the controller's arguments, so the props go to it unconverted.
 */
export type BottomSheetInAppWebViewProps = DownloadSheetArguments;

const disabledGrey = '#BDBDBD';

/**
 * A disabled button is only marked with `aria-disabled` and still calls `onClick`. What stops the
 * action is the check of `isButtonEnabled` at the start of the controller's `pick` and `download`,
 * so a new action used here needs that check too.
 */
function SheetButton({ label, filled, enabled, onClick }: { label: string; filled: boolean; enabled: boolean; onClick: () => void }) {
  const color = enabled ? brandColor : disabledGrey;
  return (
    <ButtonBase
      className={`${styles.button} ${filled ? styles.filled : styles.outlined}`}
      style={{ fontFamily: quicksand, ...cssVars({ '--sheet-button': color, '--sheet-button-text': enabled ? brandColor : '#6B6B6B' }) }}
      aria-disabled={!enabled}
      onClick={onClick}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * The names come from the provider, while the picture's address comes from `result`. When
 * `category4Name` is empty, `category3Name` takes its place as the picture's alt text and grows
 * from size 12 to 16.
 */
function DetailsView({ controller, result }: { controller: BottomSheetInAppWebViewController; result: FoodImageDetailsResult }) {
  const provider = controller.provider;
  const close = useCloseEntry();
  const { width } = useScreenSize();
  const { isMenuAction, isLinkImage } = controller.args;
  // False until the picture's `onLoaded` has led, one animation frame later, to
  // `controller.pictureShown()`. Without that call, Download and Add or Link Image stay grey and
  // do nothing; Help and Close do not depend on it.
  const enabled = provider.isButtonEnabled;
  const { category3Name, category4Name } = provider;
  const titleId = useSheetTitleId();
  // The picture's box is fixed by the screen width, so a width of 390 gives a height of 200. In
  // the menu layout `isLinkImage` decides which of the two buttons is filled, and Download passes
  // true to mark a favourite as well; the single button passes false and saves the picture just
  // shown.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '6px 0 12px' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ButtonBase className={styles.help} style={{ fontFamily: quicksand }} onClick={() => controller.help()}>
          Help
        </ButtonBase>
        <IconButton aria-label="Close" onClick={() => close()}>
          <CloseIcon />
        </IconButton>
      </div>
      <CachedNetworkImage
        url={result.finalImageUrl()}
        cache="FoodItemDetail"
        width="100%"
        height={Math.round(width / 1.95)}
        fit="cover"
        borderRadius={10}
        alt={category4Name || category3Name}
        onLoaded={() => requestAnimationFrame(() => controller.pictureShown())}
      />
      <div id={titleId} style={{ width: '80%', display: 'flex', flexDirection: 'column', gap: 2 }}>
        {category4Name !== '' && <MyTextView text={category4Name} color="#000000" size={16} weight={700} maxLines={2} overflow="ellipsis" />}
        {category3Name !== '' && <MyTextView text={category3Name} color={brandColor} size={category4Name !== '' ? 12 : 16} weight={700} maxLines={3} overflow="ellipsis" />}
      </div>
      {isMenuAction ? (
        <div style={{ display: 'flex', gap: 10 }}>
          <SheetButton label={isLinkImage ? 'Link Image' : 'Add Image'} filled={isLinkImage} enabled={enabled} onClick={() => void controller.pick()} />
          <SheetButton label="Download" filled={!isLinkImage} enabled={enabled} onClick={() => void controller.download(true)} />
        </div>
      ) : (
        <SheetButton label="Download" filled enabled={enabled} onClick={() => void controller.download(false)} />
      )}
    </div>
  );
}

/** What the sheet shows by its state: the skeleton, the error view, or the details; the progress layer over it. */
function SheetBody({ controller }: { controller: BottomSheetInAppWebViewController }) {
  // the reply's details are built in a task of their own, not in the one that reads the reply
  useListenableInOwnTask(controller.provider);
  // The controller notifies when `progress` changes, the provider when its own state does. Both
  // subscriptions are needed: `content()` reads the provider's reply, but the veil depends on the
  // controller.
  useListenable(controller);
  const content = controller.content();
  // The veil is absolute inside this relative box and reaches 10 pixels past each edge. It is
  // drawn beside the content rather than in place of it, so the details stay mounted during a
  // download and the picture need not load again.
  return (
    <div style={{ position: 'relative' }} aria-label="Image download sheet" aria-busy={controller.progress}>
      {content.kind === 'loading' && <ShimmerMenuItemDetail />}
      {content.kind === 'error' && (
        <div style={{ padding: '12px 0' }}>
          <MyErrorWidget message={content.message} pageName={downloadSheetPageName} onRetry={() => controller.retry()} retryVisible pictureLayout />
        </div>
      )}
      {content.kind === 'details' && <DetailsView controller={controller} result={content.result} />}
      {controller.progress && (
        <div role="progressbar" aria-label="Downloading" style={{ position: 'absolute', inset: -10, background: 'rgba(0,0,0,0.38)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={50} sx={{ color: brandColor }} />
        </div>
      )}
    </div>
  );
}

/**
 * The food-image download sheet: the picture with its names, Download, Add or Link Image, and Help.
 * Only its body rebuilds when its state changes; the frame (which reads the keyboard's height) stays.
 */
export function BottomSheetInAppWebView(props: BottomSheetInAppWebViewProps) {
  const provider = useRead(ImageDetailsProvider);
  const menuProvider = useRead(MenuListImagesProvider);
  const close = useCloseEntry();
  // The controller gets `close` wrapped in its actions object and so never touches a React hook,
  // which lets the tests run it with a double and no rendering.
  const controller = useScreenController(() => new BottomSheetInAppWebViewController(props, provider, menuProvider, downloadSheetActions(close)));
  return (
    <DynamicHeightBottomSheetDialogShape cardMargin={10} horizontalPadding={10}>
      <SheetBody controller={controller} />
    </DynamicHeightBottomSheetDialogShape>
  );
}
