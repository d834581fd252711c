import { useListenable } from '../../kit/provider/useWatch';
import type { OtpCodeEntry } from './OtpCodeEntry';
import { PinCodeField } from './PinCodeField';

/** The six-box code field of a phone confirmation, bound to its entry. */
export function OtpCodeField({ entry, digitColor }: { entry: OtpCodeEntry; digitColor: string }) {
  const field = useListenable(entry.otpController);
  return (
    <PinCodeField
      value={field.text}
      onChange={(text) => entry.onChanged(text)}
      onComplete={() => void entry.verify()}
      digitColor={digitColor}
      digitSize={16}
    />
  );
}
