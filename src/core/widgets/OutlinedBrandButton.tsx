import type { BgColorOfButtonEnum } from '../enum/BgColorOfButtonEnum';
import { brandColor } from '../utils/brandColor';
import { MyElevatedBtn } from './MyElevatedBtn';

export interface OutlinedBrandButtonProps {
  /** Colour of the border. */
  colorChoice: BgColorOfButtonEnum;
  label: string;
  onPressed: () => void;
  cornerRadius: number;
  /** The toolkit's padding when both are left out. */
  horizontalPadding?: number;
  verticalPadding?: number;
}

/** The white, outlined button with a brand-coloured label that asks the user for a request or feedback. */
export function OutlinedBrandButton(props: OutlinedBrandButtonProps) {
  return <MyElevatedBtn outlined labelColor={brandColor} labelSize={14} labelWeight={600} elevation={4} borderWidth={1.2} {...props} />;
}
