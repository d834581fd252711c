/*
 * Puts the download sheet on screen for one picture. The opener first awaits the stored user id
 * and the version code, then maps the picture's props onto the sheet inside a scope of three new
 * providers. Within it, a small wrapper asks `closesDownloadSheet` about each result's thumbnail
 * address and closes the sheet's own entry when the answer is yes.
 */
import { MySharedPref } from '../../core/utils/MySharedPref';
import { MyUtils } from '../../core/utils/MyUtils';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { useCloseEntry } from '../../core/widgets/modalEntry';
import { ImageDetailsProvider } from '../provider/ImageDetailsProvider';
import { BottomSheetInAppWebView, type BottomSheetInAppWebViewProps } from './BottomSheetInAppWebView';
import { ProviderScope } from '../../kit/provider/ProviderScope';
import { MenuListImagesProvider } from '../../menu/provider/MenuListImagesProvider';
import { CollectionProvider } from '../../catalogue/provider/CollectionProvider';
import { closesDownloadSheet, type MyImageWidgetProps } from '../../catalogue/widgets/MyImageWidget';

/**
 * A component of its own because `useCloseEntry` is a hook, which has to run while something
 * inside the sheet renders.
 */
function DownloadSheet(props: Omit<BottomSheetInAppWebViewProps, 'onResult'>) {
  const close = useCloseEntry();
  const onResult = (thumbnailUrl: string) => {
    if (closesDownloadSheet(thumbnailUrl, props.isLinkImage, props.isReturnPick)) close();
  };
  return <BottomSheetInAppWebView {...props} onResult={onResult} />;
}

/** Opens the image download sheet, with fresh collection, image-details and menu state for its own life. */
export async function openBottomSheetInAppWebView(props: MyImageWidgetProps): Promise<void> {
  // Both values are awaited before the sheet is shown, so it gets them as plain props; if either
  // read rejects, no sheet opens.
  const userId = await MySharedPref.getString(SettingsKeys.userId);
  const version = await MyUtils.getVersionCode();
  // A menu action keys the sheet by the picture's `uniqueId`, anything else by its `id`; `imageId`
  // is the `id` either way.
  const { myImage } = props;
  // Not awaited, so the caller's promise resolves without waiting for the sheet to close.
  void MyUtils.customBottomSheet(
    <ProviderScope create={() => [new CollectionProvider(), new ImageDetailsProvider(), new MenuListImagesProvider()]}>
      <DownloadSheet
        imageKey={props.isMenuAction ? myImage.uniqueId : myImage.id}
        editorMode={myImage.inAppWebViewEnum}
        userId={userId}
        imageId={myImage.id}
        version={version}
        sourceScreen={props.sourceScreen}
        sourceSection={props.sourceSection}
        isMenuAction={props.isMenuAction ?? false}
        isLinkImage={props.isLinkImage ?? false}
        isReturnPick={props.isReturnPick ?? false}
      />
    </ProviderScope>,
    { barrierDismissible: true },
  );
}

