/*
 * Draws the server's editing page in a frame, with an app bar above it and loading, error and
 * banner layers over it. Taps go to a page controller, which is given the frame, the route's
 * arguments, the graphic's provider and the page's place in the navigator. What is drawn follows
 * from that controller's state and from the provider, so handlers here change neither directly,
 * apart from the banner's close button. The frame itself is attached by hand to a host element,
 * which therefore has to stay mounted while other layers come and go.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { AppConstant } from '../../core/utils/AppConstant';
import { MyUtils } from '../../core/utils/MyUtils';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useCloseEntry } from '../../core/widgets/modalEntry';
import { keyboardInset } from '../../core/widgets/useKeyboardInset';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useEntry, useRouteArguments, useWillPop } from '../../kit/navigation/EntryContext';
import type { NavEntry } from '../../kit/navigation/NavEntry';
import { appNavigator } from '../../core/navigation/appNavigator';
import { useListenable } from '../../kit/provider/useWatch';
import { useRead } from '../../kit/provider/useRead';
import { useWatch } from '../../kit/provider/useWatch';
import { FrameWebViewController } from '../../platform/webView/FrameWebViewController';
import { CollectionProvider } from '../../catalogue/provider/CollectionProvider';
import type { WebViewArguments } from '../openWebView';
import { ImageDetailsProvider } from '../provider/ImageDetailsProvider';
import { browserWebViewPageUi } from './browserWebViewPageUi';
import { WaitingForWorker } from '../widgets/WaitingForWorker';
import { BrowserVerText } from './BrowserVerText';
import { RowBottomOption } from './RowBottomOption';
import { WidgetReadyPublishButton } from './WidgetReadyPublishButton';
import { WebViewPageController, type PageOnTop } from './WebViewPageController';

const iconButton = { width: 48, height: 48, border: 0, background: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' } as const;

function BackArrowIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="#000000" />
    </svg>
  );
}

function RefreshIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M17.7 6.3A8 8 0 1 0 19.8 14h-2.1a6 6 0 1 1-1.4-6.3L13 11h7V4z" fill="#000000" />
    </svg>
  );
}

/** The title: "Preview" or "Edit the Graphic"; outside the live build the graphic's id, which a tap copies. */
function Title({ preview, graphicId }: { preview: boolean; graphicId: string }) {
  if (AppConstant.isAppLive) return <MyTextView text={preview ? 'Preview' : 'Edit the Graphic'} color="#000000" size={16} weight={600} />;
  // Where the browser offers no clipboard, the optional chaining skips the whole chain, so neither
  // the toast nor an error follows. A refused write is swallowed too: the toast appears only after
  // the text was really written. The same function serves the tap and the context menu.
  const copy = () =>
    void navigator.clipboard
      ?.writeText(graphicId)
      .then(() => MyUtils.displayToast('Copied to clipboard', 2))
      .catch(() => undefined);
  return (
    <button type="button" onClick={copy} onContextMenu={copy} style={{ border: 0, background: 'none', padding: 0 }}>
      <MyTextView text={`( ${graphicId} )`} color="#000000" size={16} weight={600} />
    </button>
  );
}

/** The editor page's place in the app's navigator: on top, or under a dialog, sheet or page. */
function pageOnTop(entry: NavEntry): PageOnTop {
  const navigator = appNavigator();
  // Both members ask the navigator at the time of the call, so the answer follows later pushes and
  // pops. Entries are compared by identity. The function returned by listen must be kept by the
  // caller, as it removes exactly the listener that was added.
  return {
    isOnTop: () => navigator.top === entry,
    listen: (listener) => {
      navigator.addListener(listener);
      return () => navigator.removeListener(listener);
    },
  };
}

/** The editor page: the server's editing page in a frame, wrapped in the app's controls. */
export function WebView() {
  const args = useRouteArguments<WebViewArguments>()!;
  // The provider object is handed to the controller below and read during render; the watch on the
  // next line is there for its subscription, and its result is not used.
  const provider = useRead(ImageDetailsProvider);
  useWatch(ImageDetailsProvider);
  const collectionProvider = useRead(CollectionProvider);
  const close = useCloseEntry();
  const entry = useEntry();
  const { width, height } = useScreenSize();
  // The initializer function makes one frame controller for the life of this component.
  // Constructing it directly in the render would build a new one each time and lose the loaded
  // page.
  const [webView] = useState(() => new FrameWebViewController('Graphic editor'));
  // The page controller receives the keyboard measure, the dialogs and the navigator position as
  // arguments instead of reaching for them, which is what lets its tests run without a DOM. The
  // frame controller must exist first because it is one of those arguments.
  const controller = useScreenController(
    () => new WebViewPageController({ args, onTop: pageOnTop(entry), provider, collectionProvider, webView, close, keyboardInset, ui: browserWebViewPageUi }),
  );
  // The controller's state is a separate listenable: preview, the worker wait and the banner check
  // are read from it further down.
  useListenable(controller.state);
  // System back asks the controller whether the page may go; the arrow in the header calls
  // onBackArrow instead. useCallback keeps the function's identity stable until the controller
  // changes, so a render does not hand over a new one.
  useWillPop(useCallback(() => controller.handleWillPop(), [controller]));
  const host = useRef<HTMLDivElement>(null);
  // A layout effect runs once the host element is in the document and before the browser paints.
  // It depends on the frame controller alone, so it will not run again if the host is replaced:
  // keep that element mounted in each state.
  useLayoutEffect(() => {
    if (host.current) webView.attach(host.current);
  }, [webView]);

  // Preview swaps the controls: favourite, Edit and the publish button replace Reload and Help,
  // and the host's height becomes the screen width, which makes it square on a full-width page.
  const preview = controller.state.isPreview;
  // Compared as a string, with '0' meaning not loaded. It also decides whether the webViewKey
  // element exists; that element only marks an area and ignores the pointer, so touches still
  // reach the frame beneath.
  const loaded = provider.isSvgLoaded !== '0';
  // An error hides the host with display none instead of unmounting it, so the attached frame
  // stays in place. The error view's retry action closes this page.
  const showError = provider.errorText !== '';
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <header style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 4px', background: '#FFFFFF', boxShadow: '0 2px 4px rgba(0,0,0,0.15)', zIndex: 1 }}>
        <button type="button" aria-label="Back" data-editor-back="" style={iconButton} onClick={() => void controller.onBackArrow()}>
          <BackArrowIcon />
        </button>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Title preview={preview} graphicId={controller.graphicId} />
        </div>
        {preview && (
          <div data-tour-key="controlPanelKey" style={{ display: 'flex' }}>
            <RowBottomOption
              label={provider.isFavourite ? 'Favourite' : 'Mark as favourite'}
              asset={provider.isSaved ? 'assets/animations/lottie_favorite_heart.json' : provider.isFavourite ? 'assets/ic_graphic_favorite_filled.svg' : 'assets/ic_graphic_favorite.svg'}
              isAnimation={provider.isSaved}
              onTap={() => void controller.collectionCallBack()}
            />
            <RowBottomOption label="Edit" asset="assets/ic_graphic_edit.svg" isAnimation={false} onTap={() => controller.onEditTapped()} />
          </div>
        )}
        {loaded && !preview && (
          <button type="button" aria-label="Reload" style={iconButton} onClick={() => controller.resetAlert()}>
            <RefreshIcon />
          </button>
        )}
        <div style={{ width: 5 }} />
        {provider.isFeedIconVisible && !preview && (
          <button
            type="button"
            data-tour-key="reportKey"
            onClick={() => controller.openIssueCallBackDialog()}
            style={{ border: 0, borderRadius: 6, background: '#EEEEEE', padding: '8px 12px', marginRight: 8, minHeight: 36, cursor: 'pointer' }}
          >
            <MyTextView text="Help" color="#000000" size={14} weight={600} />
          </button>
        )}
      </header>
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div ref={host} style={{ display: showError ? 'none' : 'block', width: '100%', height: preview ? width : '100%' }} />
        {showError && (
          <MyErrorWidget message={provider.errorText} pageName={`${args.source}_Graphic_Edit`} onRetry={() => close()} retryVisible pictureLayout />
        )}
        {controller.state.waitingForWorker && !showError && <WaitingForWorker what="the editor" />}
        {provider.isFavLoader && <MyCircularProgress fullHoverCircle />}
        {loaded && (
          <div data-tour-key="webViewKey" aria-hidden="true" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: width + 110, pointerEvents: 'none' }} />
        )}
        {controller.state.webViewCheck === '1' && (
          <BrowserVerText onUpdate={() => controller.openWebViewStorePage()} onClose={() => controller.state.setWebViewCheck('0')} />
        )}
      </main>
      {preview && <WidgetReadyPublishButton enabled={provider.isPublishEnabled} height={height} onTap={() => void controller.saveImage()} />}
    </div>
  );
}
