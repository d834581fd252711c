/*
 * Draws one logo as a card that fills its grid cell. It derives the default mark from the logo and
 * its sizes from the screen's width, and hands the menu's choices to the list: the id to set a
 * default, the whole logo to resize, since re-cropping also needs its link, title and mark.
 */
import { CachedNetworkImage } from '../../core/widgets/CachedNetworkImage';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import type { LogoModel } from '../model/LogoModel';
import { PopupMenuForLogo } from './PopupMenuForLogo';

export interface RowOfLogoListProps {
  logo: LogoModel;
  setDefault: (logoId: string) => void;
  edit: (logo: LogoModel) => void;
}

/** One logo's card: the "Default" ribbon, the menu, and the picture. */
export function RowOfLogoList({ logo, setDefault, edit }: RowOfLogoListProps) {
  const screenWidth = useScreenSize().width;
  // Only "1" shows the ribbon and the pill. The controller's editCallBack goes by "0" instead, so
  // a logo with an empty mark looks non-default here but is re-cropped as the default.
  const isDefault = logo.defaultFlag === '1';
  // A quarter of the column, not of a wide window: 390 gives 97.5, rounded to 98, and from 480
  // upwards the side stays at 120.
  const side = Math.round(screenWidth * 0.25);
  return (
    <article
      aria-label={`Logo ${logo.title}${isDefault ? ', default' : ''}`}
      style={{ margin: 10, height: 'calc(100% - 20px)', display: 'flex', flexDirection: 'column', borderRadius: 10, backgroundColor: '#FFFFFF', boxShadow: '0 0 6px 1px #D6D6D6', overflow: 'hidden' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 40 }}>
        {isDefault ? (
          <div style={{ width: Math.round(screenWidth * 0.15), padding: '3px 0', textAlign: 'center', backgroundColor: '#FFE7E7', borderRadius: '0 16px 16px 0' }}>
            <MyTextView text="Default" color="#C52031" size={10} weight={600} align="center" />
          </div>
        ) : (
          <span />
        )}
        <PopupMenuForLogo logoTitle={logo.title} isDefault={isDefault} onDefault={() => setDefault(logo.id)} onResize={() => edit(logo)} />
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>
        <CachedNetworkImage url={logo.fileLink} cache="RowLogoList" width={side} height={side} fit="contain" borderRadius={10} alt={logo.title} />
      </div>
    </article>
  );
}
