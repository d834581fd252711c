import type { ReactNode } from 'react';
import { SheetFrame } from './SheetFrame';

export interface BottomSheetDialogShapeProps {
  children: ReactNode;
  height: number;
}

/** Frame of a bottom sheet of fixed height. */
export function BottomSheetDialogShape({ children, height }: BottomSheetDialogShapeProps) {
  return (
    <SheetFrame height={height} cardMargin={4} horizontalPadding={8}>
      {children}
    </SheetFrame>
  );
}
