/*
 * Shows the editor's logo sheet, a header above a three-column grid of tiles. The component
 * listens to GetUserLogoProvider and draws its logoList, while the controller works on that same
 * provider to load the list and add uploads. A tap hands the whole LogoModel to the controller,
 * which decides between starting an upload and passing the logo's address on.
 */
import { assetUrl } from '../../core/utils/assetUrl';
import { BottomSheetDialogShape } from '../../core/widgets/BottomSheetDialogShape';
import { useCloseEntry } from '../../core/widgets/modalEntry';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import type { LogoModel } from '../model/LogoModel';
import { addTileId, GetUserLogoProvider, sampleTileId } from '../provider/GetUserLogoProvider';
import { BottomSheetLogoController, type LogoCallback } from './BottomSheetLogoController';
import { cardStyle, PictureCard, threeColumnGrid } from './PictureCard';
import { SheetBody } from './SheetBody';
import { SheetHeader } from './SheetHeader';

export interface BottomSheetLogoProps {
  callback: LogoCallback;
  /** Passed back with the choice: the logo is added to the graphic rather than replacing its logo. */
  isAdditionalLogo: boolean;
  /** The editor's source section, for the error view's page name. */
  source: string;
}

/**
 * The tick has an empty alt text because the word beside it already says the same.
 */
function DefaultPill() {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 3, padding: '1px 6px', borderRadius: 10, backgroundColor: '#FFE7E7' }}>
      <MyTextView text="Default" color="#C52031" size={10} weight={600} />
      <img src={assetUrl('images/ic_check_red.png')} alt="" width={10} height={10} />
    </span>
  );
}

function LogoTile({ logo, onTap }: { logo: LogoModel; onTap: () => void }) {
  // The add tile is recognised by its id before anything else is read, since it is an action and
  // not a logo: it shows a fixed plus icon and ignores the entry's fileLink.
  if (logo.id === addTileId) {
    return (
      <button type="button" aria-label="Add a logo" onClick={onTap} style={cardStyle(false)}>
        <img src={assetUrl('assets/ic_add_menu.svg')} alt="" width={40} height={40} />
      </button>
    );
  }
  // The flag is text, so it is compared with '1' and not tested for truthiness; a '0' would count
  // as true. The label repeats the default state in words: a default logo titled "Shop" reads
  // "Logo Shop, default". The sample tile keeps its fixed label whatever its flag says.
  const isDefault = logo.defaultFlag === '1';
  const label = logo.id === sampleTileId ? 'Sample logo' : `Logo ${logo.title}${isDefault ? ', default' : ''}`;
  return (
    <PictureCard url={logo.fileLink} cache="BottomsheetLogoLoad" label={label} onTap={onTap}>
      {isDefault && <DefaultPill />}
    </PictureCard>
  );
}

/** The editor's logo sheet: add tile, the sample logo and the user's logos; a tap puts one into the graphic. */
export function BottomSheetLogo({ callback, isAdditionalLogo, source }: BottomSheetLogoProps) {
  const getUserLogoProvider = useListenable(useRead(GetUserLogoProvider));
  const close = useCloseEntry();
  const controller = useScreenController(() => new BottomSheetLogoController(getUserLogoProvider, callback, isAdditionalLogo, () => close()));
  // Half the screen, in whole pixels: 801 gives 401.
  const height = Math.round(useScreenSize().height / 2);
  const logos = getUserLogoProvider.logoList;
  // Each tile's key joins the id with the list position, so two entries with the same id still get
  // different keys.
  return (
    <BottomSheetDialogShape height={height}>
      <section aria-label="Logo" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <SheetHeader icon="assets/ic_logo.svg" title="Logo" onClose={() => close()} />
        <SheetBody content={controller.content()} pageName={`${source}_bottomsheet_logo`} isEmpty={logos.length === 0}>
          <div style={threeColumnGrid}>
            {logos.map((logo, index) => (
              <LogoTile key={`${logo.id}-${index}`} logo={logo} onTap={() => controller.onTap(logo)} />
            ))}
          </div>
        </SheetBody>
      </section>
    </BottomSheetDialogShape>
  );
}
