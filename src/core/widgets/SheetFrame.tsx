/*
 * Builds a sheet from two nested boxes inside SystemPadding, so the whole sheet rises with the
 * keyboard. The outer box carries the height and the rounded top, the inner one the margin and
 * side padding.
 */
import type { ReactNode } from 'react';
import { SystemPadding } from './SystemPadding';

interface SheetFrameProps {
  children: ReactNode;
  /** Left out: as high as the content. */
  height?: number;
  cardMargin: number;
  horizontalPadding: number;
}

/** The white bottom-sheet box with rounded top corners shared by both sheet shapes. */
export function SheetFrame({ children, height, cardMargin, horizontalPadding }: SheetFrameProps) {
  // With a height given, the inner box grows to fill it, and its zero minimum height lets it
  // shrink below its content; without one, the content sets the height.
  return (
    <SystemPadding>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height,
          boxSizing: 'border-box',
          backgroundColor: '#FFFFFF',
          borderRadius: '18px 18px 0 0',
          boxShadow: '0 0 4px 2px #D6D6D6',
        }}
      >
        <div
          style={{
            flex: height === undefined ? undefined : '1 1 auto',
            minHeight: 0,
            margin: cardMargin,
            padding: `0 ${horizontalPadding}px`,
            borderRadius: 10,
            backgroundColor: '#FFFFFF',
          }}
        >
          {children}
        </div>
      </div>
    </SystemPadding>
  );
}
