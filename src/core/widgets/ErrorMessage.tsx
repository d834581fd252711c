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

/** A centred line of an error view's message. */
export function ErrorMessage({ text, size, color = '#000000', padding }: ErrorMessageProps) {
  return (
    <div style={{ padding }}>
      <MyTextView text={text} color={color} size={size} weight={600} align="center" />
    </div>
  );
}
