import type { NamedImageCache } from '../../core/utils/imageCaches';
import { PictureCard } from './PictureCard';

/** One sticker's cell; a tap hands over its address, "" when the server sent none. */
export function StickerCell({ name, logo, cache, onChoose }: { name: string; logo: string; cache: NamedImageCache; onChoose: (address: string) => void }) {
  return <PictureCard url={logo} cache={cache} label={name ? `Sticker ${name}` : 'Sticker'} onTap={() => onChoose(logo)} />;
}
