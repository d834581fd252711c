import type { CSSProperties } from 'react';
import { MyTextView } from './MyTextView';

export interface ErrorMessageProps {
  text: string;
  size: number;
  /** Black when left out. */
  color?: string;
  /** Space around the text. */
  padding: CSSProperties['padding'];
}

/**
 * A centred line of an error view's message. In a view of bounded height a long message scrolls
 * inside its own box, so the picture and the button around it stay on screen.
 */
export function ErrorMessage({ text, size, color = '#000000', padding }: ErrorMessageProps) {
  return (
    <div style={{ padding, minHeight: 0, flexShrink: 1, overflowY: 'auto', maxWidth: '100%', boxSizing: 'border-box' }}>
      <MyTextView text={text} color={color} size={size} weight={600} align="center" />
    </div>
  );
}
