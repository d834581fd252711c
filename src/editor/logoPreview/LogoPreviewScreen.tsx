/*
 * Shows the cropped logo in a web page inside the screen and lets the user accept it with Save.
 * The upload request arrives as the route's argument and goes to the controller, together with a
 * factory for the web view and a way to close this entry. The screen listens to the controller,
 * and its error text, waiting flag and saving flag decide what is drawn; the web view needs a real
 * element, so it is attached after the render.
 */
import { useEffect, useRef } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import { brandColor } from '../../core/utils/brandColor';
import { useCloseEntry } from '../../core/widgets/modalEntry';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { quicksand } from '../../core/widgets/quicksandFont';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRouteArguments } from '../../kit/navigation/EntryContext';
import { useListenable } from '../../kit/provider/useWatch';
import { FrameWebViewController } from '../../platform/webView/FrameWebViewController';
import { UploadLogoReq } from '../model/UploadLogoReq';
import { WaitingForWorker } from '../widgets/WaitingForWorker';
import { TitleAppBar } from '../widgets/TitleAppBar';
import { LogoPreviewScreenController } from './LogoPreviewScreenController';
import { WebViewReq } from '../webView/WebViewReq';

/** The editor page's load request with every value null: what the check page is sent. */
const emptyLoadRequest = new WebViewReq(null, null, null, null);

/** "Preview": the cropped logo in the server's logo check page, and "Save". */
export function LogoPreviewScreen() {
  const argument = useRouteArguments<unknown>();
  const close = useCloseEntry();
  // The route's argument is untyped, so instanceof decides: anything but an UploadLogoReq reaches
  // the controller as undefined.
  const controller = useListenable(
    useScreenController(
      () =>
        new LogoPreviewScreenController(
          argument instanceof UploadLogoReq ? argument : undefined,
          () => new FrameWebViewController('Logo check page'),
          emptyLoadRequest,
          () => close(),
        ),
    ),
  );
  const host = useRef<HTMLDivElement>(null);
  // An empty text stands for no error. Once there is one, Retry closes the screen and does not
  // load the page again.
  const showsError = controller.errorText !== '';
  // Refs are filled by the time an effect runs, so the host div exists here unless the error view
  // has taken its place. The showsError dependency matters because leaving the error view would
  // create a new div, and the web view would have to be attached to that one.
  useEffect(() => {
    if (host.current && !showsError) controller.attach(host.current);
  }, [controller, showsError]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: '#FFFFFF' }}>
      <TitleAppBar title="Preview" onBack={() => appNavigator().maybePop()} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, margin: 10 }}>
        {controller.waitingForWorker && !showsError && <WaitingForWorker what="the logo preview" />}
        {showsError ? (
          <MyErrorWidget message={controller.errorText} pageName="Logo Preview Screen" onRetry={() => close()} retryVisible pictureLayout />
        ) : (
          <div ref={host} style={{ width: '100%', height: '100%' }} />
        )}
      </div>
      <button
        type="button"
        onClick={() => controller.save()}
        disabled={controller.isSaving}
        style={{
          width: '100%',
          minHeight: 48,
          border: 'none',
          borderRadius: 7,
          backgroundColor: brandColor,
          opacity: controller.isSaving ? 0.6 : 1,
          color: '#FFFFFF',
          fontFamily: quicksand,
          fontSize: 14,
          fontWeight: 600,
          cursor: controller.isSaving ? 'default' : 'pointer',
        }}
      >
        Save
      </button>
    </div>
  );
}
