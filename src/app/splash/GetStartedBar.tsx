import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '../../core/utils/assetUrl';
import { brandColor } from '../../core/utils/brandColor';
import { MyTextView } from '../../core/widgets/MyTextView';

/** The intro's last step: the white logo and " Get Started" on a brand-coloured bar along the bottom. */
export function GetStartedBar({ onPressed }: { onPressed: () => void }) {
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{ position: 'absolute', left: 20, right: 20, bottom: 25, height: 40, borderRadius: '7px', backgroundColor: brandColor, whiteSpace: 'pre' }}
    >
      <img src={assetUrl('assets/ic_flyerva_white.svg')} alt="" width={20} height={20} />
      <MyTextView text=" Get Started" color="#FFFFFF" size={13} weight={600} />
    </ButtonBase>
  );
}
