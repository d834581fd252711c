import type { ReactNode } from 'react';
import { SheetFrame } from './SheetFrame';

export interface DynamicHeightBottomSheetDialogShapeProps {
  children: ReactNode;
  /** On all four sides. */
  cardMargin: number;
  horizontalPadding: number;
}

/** Frame of a bottom sheet as high as its content. */
export function DynamicHeightBottomSheetDialogShape(props: DynamicHeightBottomSheetDialogShapeProps) {
  return (
    <SheetFrame cardMargin={props.cardMargin} horizontalPadding={props.horizontalPadding}>
      {props.children}
    </SheetFrame>
  );
}
