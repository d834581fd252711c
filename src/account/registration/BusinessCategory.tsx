/*
 * Draws one entry as a button and hands taps to its parent without changing the entry itself. The
 * picture, name and pressed state come from the entry object, which the tile also listens to.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { CachedNetworkImage } from '../../core/widgets/CachedNetworkImage';
import { assetUrl } from '../../core/utils/assetUrl';
import { brandColor } from '../../core/utils/brandColor';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useListenable } from '../../kit/provider/useWatch';
import type { Categories } from '../model/Categories';

/** The tile of one preference entry: its round picture and its name, marked when chosen. */
export function BusinessCategory({ entry, onTap }: { entry: Categories; onTap: (entry: Categories) => void }) {
  // Needed because applyPreferenceTap answers notify: false when one more entry is selected and
  // "All" is untouched. An owner following that answer stays silent, so the tile has to redraw
  // from its own entry.
  useListenable(entry);
  const { width } = useScreenSize();
  // A screen 400 wide gives a picture of 80 by 80, which the 50% radius turns into a circle.
  const side = width * 0.2;
  return (
    <ButtonBase
      aria-pressed={entry.isSelected}
      onClick={() => onTap(entry)}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '6px', width: '100%', height: '100%' }}
    >
      <CachedNetworkImage url={entry.logo} cache="BusinessCategoryChild" width={side} height={side} fit="cover" borderRadius="50%" />
      {entry.isSelected ? (
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '2px 6px', borderRadius: 10, backgroundColor: '#FFE7E7' }}>
          <MyTextView text={entry.name} color={brandColor} size={12} weight={400} align="center" />
          <img src={assetUrl('images/ic_check_red.png')} alt="" width={20} height={20} />
        </span>
      ) : (
        <MyTextView text={entry.name} color="#000000" size={12} weight={400} align="center" />
      )}
    </ButtonBase>
  );
}
