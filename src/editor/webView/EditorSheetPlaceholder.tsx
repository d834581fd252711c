import { DynamicHeightBottomSheetDialogShape } from '../../core/widgets/DynamicHeightBottomSheetDialogShape';
import { MyTextView } from '../../core/widgets/MyTextView';

/** Stands for the logo and sticker sheets until they are built: names the sheet the page asked for. */
export function EditorSheetPlaceholder({ title }: { title: string }) {
  return (
    <DynamicHeightBottomSheetDialogShape cardMargin={10} horizontalPadding={16}>
      <div style={{ padding: '16px 0 24px' }}>
        <MyTextView text={title} color="#000000" size={16} weight={600} />
        <MyTextView text="This sheet is on its way." color="#646464" size={13} weight={500} />
      </div>
    </DynamicHeightBottomSheetDialogShape>
  );
}
