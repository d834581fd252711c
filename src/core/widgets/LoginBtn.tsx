/*
 * Draws a button whose size, colours and text all come from the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '../utils/assetUrl';
import { MyTextView } from './MyTextView';

export interface LoginBtnProps {
  onPressed: () => void;
  /**
   * Passed to `sx`, where a number above 1 is pixels and one up to 1 is a share: 200 gives 200px,
   * 1 gives 100%. The height follows the same rule.
   */
  width: number | string;
  height: number | string;
  icon?: string;
  label: string;
  labelColor: string;
  backgroundColor: string;
}

/** The flat sign-in style button: an optional icon, then its label, centred. */
export function LoginBtn({ onPressed, width, height, icon, label, labelColor, backgroundColor }: LoginBtnProps) {
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{
        width,
        height,
        gap: '30px',
        backgroundColor,
        borderRadius: '7px',
        boxShadow: '0 0 1px 1px #D6D6D6',
      }}
    >
      {icon !== undefined && <img src={assetUrl(icon)} alt="" width={28} height={28} />}
      <MyTextView text={label} color={labelColor} size={13} weight={600} />
    </ButtonBase>
  );
}
