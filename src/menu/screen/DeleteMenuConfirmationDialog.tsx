/*
 * Asks for a yes or no and passes the answer to the caller; the deleting itself is not done here.
 * Both buttons go through the one `answer` function, which closes the sheet and then calls
 * `onAnswer`. No other path calls `onAnswer`, so a caller must not count on hearing back if the
 * sheet goes away without a button press.
 */
import { BgColorOfButtonEnum } from '../../core/enum/BgColorOfButtonEnum';
import type { FeedBackEnum } from '../../core/enum/enums';
import { brandColor } from '../../core/utils/brandColor';
import { BottomSheetDialogShape } from '../../core/widgets/BottomSheetDialogShape';
import { MyElevatedBtn } from '../../core/widgets/MyElevatedBtn';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useSheetTitleId } from '../../core/widgets/sheetTitle';
import { useCloseEntry } from '../../core/widgets/modalEntry';
import { useScreenSize } from '../../core/widgets/useScreenSize';

/** The question before a whole menu is deleted. */
export function DeleteMenuConfirmationDialog({ onAnswer }: { onAnswer: (answer: FeedBackEnum) => void }) {
  const titleId = useSheetTitleId();
  const close = useCloseEntry();
  const { width, height } = useScreenSize();
  // Closing comes first, so whatever the caller does with the answer starts after this sheet was
  // told to close.
  const answer = (value: FeedBackEnum) => {
    close();
    onAnswer(value);
  };
  // Side padding for both buttons, scaled to the screen: a width of 390 gives 38.22, rounded to 38
  // pixels on each side of a label.
  const side = Math.round(width * 0.098);
  return (
    <BottomSheetDialogShape height={Math.round(height / 4)}>
      <div style={{ height: '100%', boxSizing: 'border-box', padding: '20px 10px', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'center' }}>
        <div id={titleId}>
          <MyTextView text="Delete the entire menu" color="#000000" size={15} weight={800} align="center" />
        </div>
        <MyTextView text="Do you want to delete the entire menu from Flyerva? Are you sure?" color="#000000" size={13} weight={600} align="center" />
        <div style={{ display: 'flex', gap: 10 }}>
          <MyElevatedBtn colorChoice={BgColorOfButtonEnum.blueColor} outlined label="No" onPressed={() => answer('no')} labelColor={brandColor} labelSize={13} labelWeight={600} cornerRadius={16} elevation={4} borderWidth={1} horizontalPadding={side} />
          <MyElevatedBtn colorChoice={BgColorOfButtonEnum.primaryColor} outlined={false} label="Yes" onPressed={() => answer('yes')} labelColor="#FFFFFF" labelSize={13} labelWeight={600} cornerRadius={16} elevation={4} borderWidth={0} horizontalPadding={side} />
        </div>
      </div>
    </BottomSheetDialogShape>
  );
}
