import { BgColorOfButtonEnum } from '../../core/enum/BgColorOfButtonEnum';
import { brandColor } from '../../core/utils/brandColor';
import { MyElevatedBtn } from '../../core/widgets/MyElevatedBtn';

export interface AnswerButtonProps {
  label: string;
  /** The white-faced choice (No, Cancel) beside the filled one. */
  outlined: boolean;
  onPressed: () => void;
  elevation?: number;
  horizontalPadding?: number;
  /** The border colour of the outlined answer; the filled one always takes the primary colour. */
  outlinedColorChoice?: BgColorOfButtonEnum;
}

/** One of the two answers at the foot of the account tab's dialogs and sheets. */
export function AnswerButton({
  label,
  outlined,
  onPressed,
  elevation = 2,
  horizontalPadding = 24,
  outlinedColorChoice = BgColorOfButtonEnum.primaryColor,
}: AnswerButtonProps) {
  return (
    <MyElevatedBtn
      colorChoice={outlined ? outlinedColorChoice : BgColorOfButtonEnum.primaryColor}
      outlined={outlined}
      label={label}
      labelColor={outlined ? brandColor : '#FFFFFF'}
      labelSize={13}
      labelWeight={600}
      cornerRadius={7}
      elevation={elevation}
      borderWidth={1}
      horizontalPadding={horizontalPadding}
      onPressed={onPressed}
    />
  );
}
