import { Installable } from '../../kit/wiring/Installable';
import type { MyImageWidgetProps } from './MyImageWidget';

/** Opens a food image's download sheet; the composition root installs the editor's at start-up. */
export const downloadSheetOpener = new Installable<[MyImageWidgetProps], Promise<void>>('download sheet');
