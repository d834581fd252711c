/*
 * Asks one of two questions in a bottom sheet whose size follows the screen. The flag picks the
 * wording and the pair of buttons together, so the two cannot get out of step. Every button closes
 * the sheet first; the caller then hears the choice through an optional callback, except for
 * "Cancel", which only closes.
 */
import type { FeedBackEnum } from '../../core/enum/enums';
import { BgColorOfButtonEnum } from '../../core/enum/BgColorOfButtonEnum';
import { MyUtils } from '../../core/utils/MyUtils';
import { BottomSheetDialogShape } from '../../core/widgets/BottomSheetDialogShape';
import { useCloseEntry } from '../../core/widgets/modalEntry';
import { MyTextView } from '../../core/widgets/MyTextView';
import { AnswerButton } from '../widgets/AnswerButton';
import { useSheetTitleId } from '../../core/widgets/sheetTitle';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { deploymentSettings } from '../../platform/DeploymentSettings';

export interface PermissionBottomSheetDialogProps {
  /** The feedback question; otherwise the number question. */
  isFeedback: boolean;
  /**
   * Runs from "Change" only, after the sheet was told to close.
   */
  onChange?: () => void;
  /**
   * Called from the feedback form only, with 'no' or 'yes'.
   */
  onAnswer?: (answer: FeedBackEnum) => void;
}

/** The app's page in the store (a setting). */
export function openStore(): void {
  // Fire and forget: the caller does not wait for the launch, and the catch keeps a failed one
  // from becoming an unhandled rejection.
  void MyUtils.launchUrl(deploymentSettings().storeUrl).catch(() => undefined);
}

/**
 * A yes / no question in a small sheet: change the registered number (`askForRegisterNumber`), or
 * whether the user likes the app (`askDravoFeedBack`).
 */
export function PermissionBottomSheetDialog({ isFeedback, onChange, onAnswer }: PermissionBottomSheetDialogProps) {
  const close = useCloseEntry();
  // Goes on whichever question is rendered; only one of them is, so the id stays unique within the
  // sheet.
  const titleId = useSheetTitleId();
  const { width, height } = useScreenSize();
  // Spread into all the buttons, so that both forms keep the same look.
  const answerLook = { elevation: 4, horizontalPadding: 20, outlinedColorChoice: BgColorOfButtonEnum.blueColor };
  const question = isFeedback ? (
    <div id={titleId} style={{ whiteSpace: 'pre-wrap', marginBottom: height * 0.04 }}>
      <MyTextView text={'Did you like \n Tavolix Flyerva?'} color="#000000" size={13} weight={600} align="center" />
    </div>
  ) : (
    <div id={titleId} style={{ marginBottom: height * 0.025 }}>
      <MyTextView text="Do you want to change registered mobile number?" color="#000000" size={13} weight={600} align="center" />
    </div>
  );
  const buttons = isFeedback ? (
    <>
      <AnswerButton
        label="No"
        outlined
        onPressed={() => {
          close();
          onAnswer?.('no');
        }}
        {...answerLook}
      />
      <AnswerButton
        label="Yes"
        outlined={false}
        onPressed={() => {
          close();
          onAnswer?.('yes');
          // Comes after the callback, so the answer is handed over before the store page is
          // requested.
          openStore();
        }}
        {...answerLook}
      />
    </>
  ) : (
    <>
      <AnswerButton label="Cancel" outlined onPressed={() => close()} {...answerLook} />
      <AnswerButton
        label="Change"
        outlined={false}
        onPressed={() => {
          close();
          onChange?.();
        }}
        {...answerLook}
      />
    </>
  );
  // Sizes are fractions of the screen: at 400 by 800 the sheet is 152 high, with margins of 8
  // above and below and 40 at the sides.
  return (
    <BottomSheetDialogShape height={height * 0.19}>
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%', margin: `${height * 0.01}px ${width * 0.1}px` }}>
        {question}
        <div style={{ display: 'flex', justifyContent: 'center', gap: 10 }}>{buttons}</div>
      </div>
    </BottomSheetDialogShape>
  );
}
