import type { ReactNode } from 'react';
import { CachedNetworkImage } from '../../core/widgets/CachedNetworkImage';
import type { NamedImageCache } from '../../core/utils/imageCaches';
import { useScreenSize } from '../../core/widgets/useScreenSize';

export interface PictureCardProps {
  url: string;
  cache: NamedImageCache;
  /** What the card stands for, for screen readers. */
  label: string;
  onTap: () => void;
  /** Under the picture, inside the card. */
  children?: ReactNode;
}

/** A square cell's white card (corners 10, light shadow) holding a server picture 17 % of the screen wide. */
export function PictureCard({ url, cache, label, onTap, children }: PictureCardProps) {
  const side = Math.round(useScreenSize().width * 0.17);
  return (
    <button type="button" aria-label={label} onClick={onTap} style={cardStyle(true)}>
      <CachedNetworkImage url={url} cache={cache} width={side} height={side} fit="contain" alt="" />
      {children}
    </button>
  );
}

/** The card's look; the logo sheet's add tile has no shadow. */
export function cardStyle(shadow: boolean) {
  return {
    width: '100%',
    aspectRatio: '1',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    padding: 4,
    boxSizing: 'border-box',
    border: 'none',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    boxShadow: shadow ? '0 1px 4px rgba(0, 0, 0, 0.16)' : 'none',
    cursor: 'pointer',
  } as const;
}

/** Three columns of square cells. */
export const threeColumnGrid = { display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 8, padding: 4 } as const;
