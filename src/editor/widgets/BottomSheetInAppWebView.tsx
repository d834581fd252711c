import type { InAppWebViewEnum } from '../../core/enum/enums';
import { DynamicHeightBottomSheetDialogShape } from '../../core/widgets/DynamicHeightBottomSheetDialogShape';
import { MyTextView } from '../../core/widgets/MyTextView';

export interface BottomSheetInAppWebViewProps {
  /** The unique id of a food image, or the image's id. */
  imageKey: string;
  editorMode: InAppWebViewEnum;
  userId: string;
  imageId: string;
  /** The app's build number. */
  version: string;
  sourceScreen?: string;
  sourceSection?: string;
  isMenuAction: boolean;
  isLinkImage: boolean;
  isReturnPick: boolean;
  /** Called with the picked image's thumbnail URL. */
  onResult: (thumbnailUrl: string) => void;
}

/**
 * The image download sheet. For now it only shows what it was opened with; the download, menu and
 * pick actions arrive with the editor.
 */
export function BottomSheetInAppWebView(props: BottomSheetInAppWebViewProps) {
  const rows: Array<[string, string]> = [
    ['Image', props.imageKey],
    ['Mode', props.editorMode],
    ['Image id', props.imageId],
    ['Version', props.version],
    ['Source screen', props.sourceScreen ?? ''],
    ['Source section', props.sourceSection ?? ''],
    ['Menu action', props.isMenuAction ? 'yes' : 'no'],
    ['Link image', props.isLinkImage ? 'yes' : 'no'],
    ['Return pick', props.isReturnPick ? 'yes' : 'no'],
  ];
  return (
    <DynamicHeightBottomSheetDialogShape cardMargin={10} horizontalPadding={10}>
      <div style={{ padding: '12px 0' }} aria-label="Image download sheet">
        <MyTextView text="Download image" color="#000000" size={17} weight={600} />
        {rows.map(([label, value]) => (
          <MyTextView key={label} text={`${label}: ${value}`} color="#646464" size={13} weight={500} />
        ))}
      </div>
    </DynamicHeightBottomSheetDialogShape>
  );
}
