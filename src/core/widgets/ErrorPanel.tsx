import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../utils/assetUrl';

export interface ErrorPicture {
  /** Asset path, as `assetUrl` takes it. */
  path: string;
  /** In CSS pixels; the picture's own size when left out. */
  width?: number;
  height?: number;
}

export interface ErrorPanelProps {
  background: string;
  padding: CSSProperties['padding'];
  /** When given, the panel takes this height and centres its content in it. */
  height?: CSSProperties['height'];
  /** Shown above the content. */
  picture?: ErrorPicture;
  /** The messages and the button, top to bottom. */
  children: ReactNode;
}

/** The full-width column that every error and no-result view is laid out in. */
export function ErrorPanel({ background, padding, height, picture, children }: ErrorPanelProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: height === undefined ? undefined : 'center',
        width: '100%',
        height,
        padding,
        boxSizing: 'border-box',
        backgroundColor: background,
      }}
    >
      {picture && <img src={assetUrl(picture.path)} alt="" width={picture.width} height={picture.height} style={{ flexShrink: 0, minHeight: 0 }} />}
      {children}
    </div>
  );
}
