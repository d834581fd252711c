/*
 * Draws the form step of the registration as plain views over one `PreferencesScreenController`,
 * which owns the texts, errors, countdown and requests. Taps go to the controller, and its changes
 * come back as new renders. Only the countdown line subscribes by itself, so new error texts or a
 * changed email show when the parent renders again. The parent also picks the form through
 * `showOtp`. Since the typed texts live in the controller, they outlast the switch between the two
 * forms.
 */
import type { ReactNode } from 'react';
import { BgColorOfButtonEnum } from '../../core/enum/BgColorOfButtonEnum';
import { assetUrl } from '../../core/utils/assetUrl';
import { brandColor } from '../../core/utils/brandColor';
import { FilteringTextInputFormatter } from '../../core/widgets/FilteringTextInputFormatter';
import { MyEditText } from '../../core/widgets/MyEditText';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useListenable } from '../../kit/provider/useWatch';
import { OtpCodeField } from '../otp/OtpCodeField';
import { FormButton } from '../widgets/FormButton';
import { PoweredBy } from '../widgets/PoweredBy';
import type { PreferencesScreenController } from './PreferencesScreenController';

/**
 * Built once at module level, so each render hands the phone field the same array.
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];
/**
 * With `border-box`, the border and padding count inside a given size: the 37 high box of the code
 * form keeps 35 between its two 1px borders. A user of this style that changes one side must do so
 * after the spread, as the phone field does with `paddingLeft: 50`, or `padding` would win.
 */
const fieldBox = { border: '1px solid #B5B2B2', borderRadius: 7, padding: '0 12px', boxSizing: 'border-box' } as const;
/** The look of a field framed by `fieldBox`: the frame replaces its own underline. */
const boxedFieldText = { textWeight: 600, textSize: 13, textColor: '#000000', hintColor: '#767676', underlineColor: '#FFFFFF', noBorder: true } as const;

/**
 * The email box is drawn even while `emailText` is still empty, which it is until `registerApi`
 * has read the stored address.
 */
function Header({ email }: { email: string }) {
  return (
    <>
      <h1 style={{ margin: 0 }}>
        <MyTextView text="Register Your Food Outlet" color="#000000" size={15} weight={800} align="center" />
      </h1>
      <div style={{ backgroundColor: '#FFE7E7', borderRadius: 10, padding: '10px 12px' }}>
        <MyTextView text={email} color="#000000" size={13} weight={600} align="center" />
      </div>
    </>
  );
}

/**
 * The keyboard's done action and "Get OTP" both call `onGetOtp`, which ignores the second call
 * while a request is in flight. An empty error string means a valid field, so `|| undefined`
 * passes no error text at all in that case.
 */
function PhoneForm({ controller }: { controller: PreferencesScreenController }) {
  return (
    <>
      <div style={fieldBox}>
        <MyEditText
          {...boxedFieldText}
          controller={controller.foodOutletEditController}
          hint="Your Food Outlet name *"
          keyboardType="name"
          capitalization="sentences"
          inputAction="next"
          maxLines={1}
          errorText={controller.outletError || undefined}
        />
      </div>
      <div style={{ ...fieldBox, position: 'relative', paddingLeft: 50 }}>
        <span style={{ position: 'absolute', left: 10, top: 12, display: 'flex', alignItems: 'center', gap: 4 }}>
          <MyTextView text="+91 " color={brandColor} size={13} weight={800} />
          <span style={{ width: 2, height: 20, backgroundColor: '#FFE7E7' }} />
        </span>
        <MyEditText
          {...boxedFieldText}
          controller={controller.phoneNumberEditController}
          hint="Your mobile number *"
          keyboardType="number"
          capitalization="sentences"
          inputAction="done"
          inputFormatters={digitsOnly}
          maxLines={1}
          onSubmitted={() => controller.onGetOtp()}
          errorText={controller.phoneError || undefined}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <FormButton label="Logout  " colorChoice={BgColorOfButtonEnum.whiteColor} labelColor={brandColor} onPressed={() => controller.onLogOut()} outlined />
        <FormButton label="Get OTP" colorChoice={BgColorOfButtonEnum.blueColor} labelColor="#FFFFFF" onPressed={() => controller.onGetOtp()} />
      </div>
    </>
  );
}

/**
 * Subscribes to the countdown here, so that a tick renders this line again and not the whole form.
 * While the value is above 0, say 12, it shows "12 sec" and "Submit"; at 0 the seconds go and
 * "Resend" takes the button's place. `onResend` checks the same value again before it sends.
 */
function CountDownLine({ controller }: { controller: PreferencesScreenController }) {
  const countDown = useListenable(controller.countDown);
  return (
    <>
      {countDown.value !== 0 && <MyTextView text={`${countDown.value} sec`} color="#000000" size={12} weight={600} align="center" />}
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {countDown.value !== 0 ? (
          <FormButton label="Submit" colorChoice={BgColorOfButtonEnum.blueColor} labelColor="#FFFFFF" onPressed={() => void controller.code.verify()} />
        ) : (
          <FormButton label="Resend" colorChoice={BgColorOfButtonEnum.blueColor} labelColor="#FFFFFF" onPressed={() => controller.onResend()} />
        )}
      </div>
    </>
  );
}

/**
 * Shows the number from the same text controller that the phone form edits, so "Change" leads back
 * to a filled field. The number box takes the screen width less 150, which leaves room for the
 * button: 210 on a screen 360 wide.
 */
function OtpForm({ controller }: { controller: PreferencesScreenController }) {
  const { width, height } = useScreenSize();
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ ...fieldBox, height: 37, width: width - 150, display: 'flex', alignItems: 'center' }}>
          <MyTextView text="+91 " color={brandColor} size={13} weight={800} />
          <MyTextView text={controller.phoneNumberEditController.text.trim()} color="#000000" size={13} weight={800} />
        </div>
        <FormButton label="Change" colorChoice={BgColorOfButtonEnum.lightGreyColor} labelColor="#000000" onPressed={() => controller.onChange()} />
      </div>
      <div style={{ marginTop: height * 0.02 }}>
        <OtpCodeField entry={controller.code} digitColor={brandColor} />
      </div>
      <CountDownLine controller={controller} />
    </>
  );
}

/** The form page: the registration picture, then the phone form or the code form. */
export function RegistrationForm({ controller, showOtp }: { controller: PreferencesScreenController; showOtp: boolean }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: 10, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
      <img src={assetUrl('images/ic_register_page.png')} alt="" style={{ width: '70%', alignSelf: 'center' }} />
      <Header email={controller.emailText} />
      {showOtp ? <OtpForm controller={controller} /> : <PhoneForm controller={controller} />}
      <PoweredBy />
    </div>
  );
}
