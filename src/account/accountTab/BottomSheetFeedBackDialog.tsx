/*
 * Collects a written comment and sends it with the user id and device details. The submit handler
 * checks the text, sets a local sending flag and hands over to a function that gathers the data
 * and calls the provider. The sheet watches that provider, so its response drives the spinner and
 * the switch from the form to the thanks view. A reply that isn't accepted leaves the form and its
 * text in place.
 */
import { useState } from 'react';
import { Status } from '../../core/api/Status';
import type { FeedBackEnum } from '../../core/enum/enums';
import { DeviceInfoModel } from '../../core/model/common/DeviceInfoModel';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { brandColor } from '../../core/utils/brandColor';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { BottomSheetDialogShape } from '../../core/widgets/BottomSheetDialogShape';
import { useCloseEntry } from '../../core/widgets/modalEntry';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { MyEditText } from '../../core/widgets/MyEditText';
import { MyTextView } from '../../core/widgets/MyTextView';
import { AnswerButton } from '../widgets/AnswerButton';
import { TextEditingController } from '../../core/widgets/TextEditingController';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useMountLifetime } from '../../kit/lifecycle/useMountLifetime';
import { useWatch } from '../../kit/provider/useWatch';
import { SaveFeedBackReq } from '../model/SaveFeedBackReq';
import { FeedBackProvider } from '../provider/FeedBackProvider';
import { SheetHeader } from '../widgets/SheetHeader';

/** The text check of "Submit": 3 characters typed, not only blanks. */
export function feedbackError(text: string): string {
  // The length counts blanks while the trim test rejects text made of nothing else: "ab" fails,
  // "ab " passes with its 3 characters, and three blanks fail.
  return text.trim() !== '' && text.length >= 3 ? '' : 'Enter at least 3 characters in the text box';
}

/** Sends app feedback; a tap while one is on its way does nothing. */
async function submit(provider: FeedBackProvider, answer: FeedBackEnum, comments: string): Promise<void> {
  // Catches a request the provider already reports as loading; the sheet's own sending flag covers
  // the wait before that.
  if (provider.apiResponse.status === Status.LOADING) return;
  const id = await MySharedPref.getString(SettingsKeys.userId);
  await new Promise((resolve) => setTimeout(resolve, 200));
  await nextFrame();
  // A failed device lookup doesn't stop the feedback; a substitute model is sent instead.
  const deviceDetails = await DeviceInfoModel.ofThisDevice().catch(() => new DeviceInfoModel('', '', ''));
  // An answer other than "yes" is sent as "0", so the "no" that the account page passes in arrives
  // as likeDravo "0".
  await provider.submitFeedBack(new SaveFeedBackReq({ id, likeDravo: answer === 'yes' ? '1' : '0', comments, deviceDetails }), true);
}

/** The feedback sheet: a box of up to 200 characters; a reply with status "1" turns it into thanks. */
export function BottomSheetFeedBackDialog({ feedBackEnum }: { feedBackEnum: FeedBackEnum }) {
  const provider = useWatch(FeedBackProvider);
  const close = useCloseEntry();
  const { height } = useScreenSize();
  // The initialiser function keeps one text controller across redraws, so the typed text survives
  // the spinner and error changes.
  const [controller] = useState(() => new TextEditingController());
  const [error, setError] = useState('');
  // Set from the accepted tap until the submission settles, including the id read, the 200 ms
  // pause and the device lookup.
  const [sending, setSending] = useState(false);
  useMountLifetime(controller, () => undefined, () => controller.dispose());
  const response = provider.apiResponse;
  // This early return must stay below the hooks, since React needs them called in the same order
  // on each render. Completion alone isn't enough: a refused reply keeps the form.
  if (response.status === Status.COMPLETED && response.data?.status === '1') {
    return (
      <BottomSheetDialogShape height={Math.max(height * 0.1, 90)}>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 6, height: '100%' }}>
          <MyTextView text="Thank you!" color={brandColor} size={15} weight={600} align="center" />
          <MyTextView text="Thank you for your valuable feedback." color="#000000" size={13} weight={600} align="center" />
        </div>
      </BottomSheetDialogShape>
    );
  }
  const onSubmit = () => {
    const problem = feedbackError(controller.text);
    // Set on each attempt, so a valid text also clears the message left by an earlier one.
    setError(problem);
    if (problem || sending) return;
    setSending(true);
    // The flag is cleared on failure as well, so the user can submit again.
    void submit(provider, feedBackEnum, controller.text).finally(() => setSending(false));
  };
  // Shorter screens give the form a larger share: a height of 800 yields 304, one of 600 yields
  // 264.
  return (
    <BottomSheetDialogShape height={height * (height > 670 ? 0.38 : 0.44)}>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 8, height: '100%' }}>
        <SheetHeader title="Feedback" onClose={() => close()} />
        <div style={{ marginTop: height * 0.02 }}>
          <MyTextView text="How can we make the Flyerva better?" color="#000000" size={15} weight={600} />
        </div>
        <label style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          <MyTextView text="Your feedback" color="#646464" size={12} weight={600} />
          <div style={{ background: '#FFFFFF', border: '1px solid #B5B2B2', borderRadius: 7, padding: '0 10px' }}>
            <MyEditText
              controller={controller}
              hint="Maximum 200 words"
              keyboardType="multiline"
              maxLines={4}
              maxLength={200}
              capitalization="sentences"
              errorText={error || undefined}
              textWeight={500}
              textSize={13}
              textColor="#000000"
              hintColor="#767676"
              underlineColor="#FFFFFF"
              noBorder
            />
          </div>
        </label>
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <AnswerButton label="Cancel" outlined onPressed={() => close()} />
          <AnswerButton label="Submit" outlined={false} onPressed={onSubmit} />
        </div>
        {response.status === Status.LOADING && <MyCircularProgress withHowerCircle />}
      </div>
    </BottomSheetDialogShape>
  );
}
