/*
 * Hosts the restaurant's page inside the app and connects it to the flow's controller. The route
 * argument is checked first; an unusable one leads to an error view instead of a web view.
 * Otherwise the controller drives the embedded page and opens the sheets through the `sheets`
 * object, and its closing callback removes those sheets and this route, handing the linked flag
 * back as the route's result. Leaving by the back action gives false.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import { brandColor } from '../../core/utils/brandColor';
import { MyUtils } from '../../core/utils/MyUtils';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useEntry, useRouteArguments, useWillPop } from '../../kit/navigation/EntryContext';
import { ProviderScope } from '../../kit/provider/ProviderScope';
import { useListenable } from '../../kit/provider/useWatch';
import { RelayWebViewController } from '../../platform/webView/RelayWebViewController';
import { MenuListImagesProvider } from '../provider/MenuListImagesProvider';
import { MenuTitleBar } from '../screen/MenuTitleBar';
import { ZomatoIdDetailsConfirmationDialog } from './ZomatoIdDetailsConfirmationDialog';
import { ZomatoInAppWebViewPageController, type ZomatoPageSheets } from './ZomatoInAppWebViewPageController';
import { pageProxyOriginFor } from './zomatoAddress';

/**
 * A function instead of a ready list, so that each call makes a new provider and the sheets need
 * not share one.
 */
const ownState = () => [new MenuListImagesProvider()];

const sheets: ZomatoPageSheets = {
  // The results of opening are dropped in both methods; answers come back through the callbacks.
  // As the barrier does not dismiss a sheet, its buttons and close icon are what lead to `onDone`.
  openConfirmation(zomatoId, onYes, onDone) {
    void MyUtils.customBottomSheet(
      <ProviderScope create={ownState}>
        <ZomatoIdDetailsConfirmationDialog type="1" zomatoId={zomatoId} html="" menuMasterId="" onYes={onYes} onDone={onDone} />
      </ProviderScope>,
      { barrierDismissible: false },
    );
  },
  openUpload(zomatoId, html, menuMasterId, onDone) {
    void MyUtils.customBottomSheet(
      <ProviderScope create={ownState}>
        <ZomatoIdDetailsConfirmationDialog type="2" zomatoId={zomatoId} html={html} menuMasterId={menuMasterId} onYes={() => undefined} onDone={onDone} />
      </ProviderScope>,
      { barrierDismissible: false },
    );
  },
};

/** The route's argument: [page address, restaurant id, the menu the user came from]. */
function readArgument(argument: unknown): { address: string; zomatoId: string; menuMasterId: string; proxyOrigin: string } | null {
  if (!Array.isArray(argument) || typeof argument[0] !== 'string' || typeof argument[1] !== 'string') return null;
  const proxyOrigin = pageProxyOriginFor(argument[0]);
  // Null here covers an address that does not parse, is not http(s), or lies outside the permitted
  // proxy origin, so no web view is created for it.
  if (!proxyOrigin) return null;
  return { address: argument[0], zomatoId: argument[1], menuMasterId: typeof argument[2] === 'string' ? argument[2] : '', proxyOrigin };
}

function ZomatoWebView({ address, zomatoId, menuMasterId, proxyOrigin }: NonNullable<ReturnType<typeof readArgument>>) {
  const entry = useEntry();
  const host = useRef<HTMLDivElement>(null);
  const controller = useScreenController(
    () =>
      new ZomatoInAppWebViewPageController(new RelayWebViewController(proxyOrigin, 'Zomato restaurant page'), address, zomatoId, menuMasterId, sheets, (linked) => {
        // The order matters: first whatever lies over this page is popped until its own entry is
        // on top, then that entry is removed with the result. With the entry gone first, the
        // condition could no longer become true.
        const navigator = appNavigator();
        navigator.popUntil((top) => top === entry);
        navigator.removeEntry(entry, linked);
      }),
  );
  useListenable(controller);
  useEffect(() => {
    // The host element exists only after React has committed the markup, so attaching has to wait
    // for the effect.
    if (host.current) controller.webViewController.attach(host.current);
  }, [controller]);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div ref={host} style={{ position: 'absolute', inset: 0 }} />
      {controller.loaderOpacity === 1 && (
        <div role="progressbar" aria-label="Loading the page" style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.38)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={50} sx={{ color: brandColor }} />
        </div>
      )}
    </div>
  );
}

/** The restaurant's page on the delivery platform, opened through the web host's page proxy: "/zomatoWebviewScreen". */
export function ZomatoInAppWebViewPage() {
  const entry = useEntry();
  const argument = readArgument(useRouteArguments<unknown>());
  // One handler serves the title bar, the error view's "Back" and the will-pop hook. It removes
  // the entry itself, with false as the route's result, and returns false to the hook.
  // `useCallback` keeps it the same function while the entry is unchanged.
  const back = useCallback(() => {
    appNavigator().removeEntry(entry, false);
    return false;
  }, [entry]);
  useWillPop(back);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <MenuTitleBar title="Zomato" onBack={back} />
      {argument ? (
        <ZomatoWebView {...argument} />
      ) : (
        <MyErrorWidget message="This restaurant page cannot be opened." pageName="Zomato Webpage" onRetry={back} retryLabel="Back" retryVisible pictureLayout={false} />
      )}
    </div>
  );
}
