/*
 * Draws the phone sheet and shows a spinner, the phone view or the code view, depending on the
 * controller. The views keep no state of their own: they read the controller's fields and pass
 * taps to its methods. The controller notifies only when the view changes, so the parts that
 * depend on the countdown listen to it themselves, and a tick redraws just those parts instead of
 * the whole sheet.
 */
import { BgColorOfButtonEnum } from '../../core/enum/BgColorOfButtonEnum';
import { brandColor } from '../../core/utils/brandColor';
import { BottomSheetDialogShape } from '../../core/widgets/BottomSheetDialogShape';
import { useCloseEntry } from '../../core/widgets/modalEntry';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { FilteringTextInputFormatter } from '../../core/widgets/FilteringTextInputFormatter';
import { MyEditText } from '../../core/widgets/MyEditText';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useListenable, useWatch } from '../../kit/provider/useWatch';
import { platform } from '../../platform/Platform';
import { OtpProvider } from '../provider/OtpProvider';
import { FormButton } from '../widgets/FormButton';
import { SheetHeader } from '../widgets/SheetHeader';
import { BottomSheetOtpController, type BottomSheetOtpOptions } from './BottomSheetOtpController';
import type { CountDown } from './CountDown';
import { OtpCodeField } from './OtpCodeField';

/**
 * Created once outside the component, so every render passes the same array.
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

/**
 * The number lives in the controller's text controller, so it survives the switch to the code view
 * and back. The done key and the button share onGetOtp, which ignores a call while a request is in
 * flight, so using both sends one request.
 */
function PhoneView({ controller }: { controller: BottomSheetOtpController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, paddingTop: 10 }}>
      <MyTextView text="Mobile Number" color="#646464" size={12} weight={600} />
      <MyEditText
        controller={controller.phoneNumberEditController}
        hint="Mobile Number"
        keyboardType="number"
        inputFormatters={digitsOnly}
        maxLength={10}
        keepOnOverflow="end"
        maxLines={1}
        inputAction="done"
        onSubmitted={() => controller.onGetOtp()}
        textWeight={600}
        textSize={14}
        textColor="#000000"
        hintColor="#767676"
        underlineColor="#646464"
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <FormButton label="Get OTP" colorChoice={BgColorOfButtonEnum.blueColor} labelColor="#FFFFFF" onPressed={() => controller.onGetOtp()} />
      </div>
    </div>
  );
}

/**
 * Listens to the countdown directly, as the sheet's controller does not notify on ticks.
 */
function CountDownText({ countDown }: { countDown: CountDown }) {
  useListenable(countDown);
  // At 0 the text goes away instead of reading "0 sec"; from that moment "Resend" is accepted.
  if (countDown.value === 0) return null;
  return <MyTextView text={`${countDown.value} sec`} color="#646464" size={12} weight={600} align="center" />;
}

/**
 * The colour is only a hint: the button still takes taps while grey, and onResend is what refuses
 * them. From 30 down to 1 the label is grey, at 0 it takes the brand colour.
 */
function ResendButton({ controller }: { controller: BottomSheetOtpController }) {
  const countDown = useListenable(controller.countDown);
  const labelColor = countDown.value > 0 ? '#5F5E5E' : brandColor;
  return <FormButton label="Resend" colorChoice={BgColorOfButtonEnum.lightGreyColor} labelColor={labelColor} onPressed={() => controller.onResend()} />;
}

/**
 * "Change" only switches the view and leaves the countdown running. "Verify" goes through the same
 * code entry as automatic verification, so a tap during a running verification adds no second
 * request.
 */
function OtpView({ controller }: { controller: BottomSheetOtpController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ padding: '6px 14px', borderRadius: 20, backgroundColor: '#FFE7E7' }}>
          <MyTextView text={controller.phoneNumberEditController.text} color="#000000" size={13} weight={600} />
        </span>
        <FormButton label="Change" colorChoice={BgColorOfButtonEnum.lightGreyColor} labelColor="#000000" onPressed={() => controller.onChange()} />
      </div>
      <OtpCodeField entry={controller.code} digitColor="#000000" />
      <CountDownText countDown={controller.countDown} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <ResendButton controller={controller} />
        <FormButton label="Verify" colorChoice={BgColorOfButtonEnum.blueColor} labelColor="#FFFFFF" onPressed={() => void controller.sentOtpApi()} />
      </div>
    </div>
  );
}

/** The phone sheet: a mobile number confirmed by a one-time code, stored and handed to `callback`. */
export function BottomSheetOtp(props: BottomSheetOtpOptions) {
  // isLoading reads the provider's state, and the controller does not notify when a request
  // starts, so the spinner relies on this watch.
  const otpProvider = useWatch(OtpProvider);
  const close = useCloseEntry();
  // The opener's options are spread first, then the provider, the host and the close function are
  // added. platform() is read when the factory runs, not at import, so the platform must be
  // installed by then.
  const controller = useScreenController(
    () => new BottomSheetOtpController({ ...props, otpProvider, nativeHost: platform().nativeHost, close: () => close() }),
  );
  // Redraws when the controller switches views; without it "Change" would set isPhoneView with
  // nothing shown for it.
  useListenable(controller);
  // The height follows isPhoneView, not the loading state, so the spinner keeps the height of the
  // view it replaces.
  return (
    <BottomSheetDialogShape height={controller.isPhoneView ? 250 : 270}>
      <SheetHeader title="Change Mobile Number" onClose={() => close()} />
      {controller.isLoading ? (
        <div style={{ height: 150 }}>
          <MyCircularProgress />
        </div>
      ) : controller.isPhoneView ? (
        <PhoneView controller={controller} />
      ) : (
        <OtpView controller={controller} />
      )}
    </BottomSheetDialogShape>
  );
}
