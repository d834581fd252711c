import type { CSSProperties } from 'react';
import { quicksand } from './quicksandFont';

export type TextOverflow = 'clip' | 'ellipsis' | 'visible';

export interface MyTextViewProps {
  text: string;
  color: string;
  /** In CSS pixels; the device's font-size setting does not scale it. */
  size: number;
  weight: CSSProperties['fontWeight'];
  align?: CSSProperties['textAlign'];
  /** No limit when left out. */
  maxLines?: number;
  overflow?: TextOverflow;
  /** The element: a heading where the text titles its screen; a plain block otherwise. */
  as?: 'div' | 'h1';
  /** Shows every blank of the text (a run of them stays a run); lines still wrap unless `maxLines` is 1. */
  keepSpaces?: boolean;
}

function lineLimit(maxLines: number | undefined, overflow: TextOverflow): CSSProperties {
  if (maxLines === undefined) return {};
  const cut: CSSProperties = { overflow: overflow === 'visible' ? 'visible' : 'hidden' };
  if (maxLines === 1) {
    return { ...cut, whiteSpace: 'nowrap', textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip' };
  }
  return { ...cut, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines };
}

/** The app's text: "quicksand", upright, at a fixed size whatever the text scale. */
export function MyTextView({ text, color, size, weight, align = 'start', maxLines, overflow = 'clip', as: Tag = 'div', keepSpaces = false }: MyTextViewProps) {
  const style: CSSProperties = {
    margin: 0,
    fontFamily: quicksand,
    fontStyle: 'normal',
    fontSize: `${size}px`,
    fontWeight: weight,
    color,
    textAlign: align,
    WebkitTextSizeAdjust: 'none',
    textSizeAdjust: 'none',
    // a long unbroken word (a server name) breaks inside its box instead of spilling over its neighbours
    overflowWrap: 'anywhere',
    ...lineLimit(maxLines, overflow),
    ...(keepSpaces && { whiteSpace: maxLines === 1 ? 'pre' : 'pre-wrap' }),
  };
  return <Tag style={style}>{text}</Tag>;
}
