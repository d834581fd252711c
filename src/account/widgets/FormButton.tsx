/*
 * Fixes the shape, text size and weight that these buttons share and leaves the label, colours and
 * press handler to the caller. The border width follows outlined: 1 when it is set, 0 when it is
 * false or left out.
 */
import type { BgColorOfButtonEnum } from '../../core/enum/BgColorOfButtonEnum';
import { MyElevatedBtn } from '../../core/widgets/MyElevatedBtn';

export interface FormButtonProps {
  label: string;
  colorChoice: BgColorOfButtonEnum;
  labelColor: string;
  onPressed: () => void;
  outlined?: boolean;
}

/** A button of the phone and code forms (Get OTP, Change, Resend, Verify, Submit, Logout). */
export function FormButton({ label, colorChoice, labelColor, onPressed, outlined = false }: FormButtonProps) {
  return (
    <MyElevatedBtn
      colorChoice={colorChoice}
      label={label}
      onPressed={onPressed}
      labelColor={labelColor}
      labelSize={14}
      labelWeight={600}
      cornerRadius={7}
      elevation={2}
      outlined={outlined}
      borderWidth={outlined ? 1 : 0}
      horizontalPadding={24}
    />
  );
}
