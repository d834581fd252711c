import { createElement, type ReactElement } from 'react';
import { pushModal } from '../../core/widgets/modalEntry';
import { SlideUpDialog } from './SlideUpDialog';

export interface SuccessDialogOptions {
  /** Names the dialog for assistive technology. */
  label: string;
  /** A tap on the barrier (or the back key) closes it. */
  barrierDismissible: boolean;
  slideMs: number;
  fixedTextScale: boolean;
}

/** Shows a success dialog; resolves when it has closed. */
export function showSuccessDialog(dialog: ReactElement, { label, barrierDismissible, slideMs, fixedTextScale }: SuccessDialogOptions): Promise<unknown> {
  return pushModal({
    kind: 'dialog',
    settings: { name: null },
    render: () => createElement(SlideUpDialog, { slideMs, label }, dialog),
    barrierDismissible,
    backDismissible: barrierDismissible,
    fixedTextScale,
    exitMs: slideMs,
  }).result;
}
