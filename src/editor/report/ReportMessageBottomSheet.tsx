/*
 * Draws the short outcome sheet of a help report. The content block carries role="status", a
 * polite live region that assistive technology can announce without moving focus.
 */
import { brandColor } from '../../core/utils/brandColor';
import { BottomSheetDialogShape } from '../../core/widgets/BottomSheetDialogShape';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useSheetTitleId } from '../../core/widgets/sheetTitle';

/** The outcome of a help report: "Thank you !" above the server's message on success, the message alone otherwise. */
export function ReportMessageBottomSheet({ message, isSuccess }: { message: string; isSuccess: boolean }) {
  const { height } = useScreenSize();
  // The height is a share of the screen rounded to whole pixels: on a screen 800 high, success
  // gives 96 and any other outcome 120.
  return (
    <BottomSheetDialogShape height={Math.round(height * (isSuccess ? 0.12 : 0.15))}>
      <div role="status" id={useSheetTitleId()} style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 6 }}>
        {isSuccess && <MyTextView text="Thank you !" color={brandColor} size={15} weight={600} align="center" />}
        <MyTextView text={message} color="#000000" size={13} weight={600} align="center" />
      </div>
    </BottomSheetDialogShape>
  );
}
