/*
 * Presets the look of MyElevatedBtn and leaves label, action, corner and paddings to the caller,
 * whose props are spread last and so win over a preset of the same name.
 */
import { BgColorOfButtonEnum } from '../enum/BgColorOfButtonEnum';
import { MyElevatedBtn } from './MyElevatedBtn';

export interface RetryButtonProps {
  label: string;
  onPressed: () => void;
  cornerRadius: number;
  horizontalPadding: number;
  verticalPadding: number;
}

/** The brand-coloured retry button of the error views. */
export function RetryButton(props: RetryButtonProps) {
  return (
    <MyElevatedBtn
      colorChoice={BgColorOfButtonEnum.blueColor}
      labelColor="#FFFFFF"
      labelSize={14}
      labelWeight={400}
      elevation={4}
      outlined={false}
      borderWidth={1}
      {...props}
    />
  );
}
