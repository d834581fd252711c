/*
 * Shows a modal question whose open state comes from the navigation entry it sits in. The two
 * buttons only run the caller's callbacks, so the dialog stays up until a callback closes it,
 * while the closing that the `Dialog` itself asks for goes through `useModalClose`.
 */
import Dialog from '@mui/material/Dialog';
import type { CSSProperties } from 'react';
import { useEntryOpen } from '../../kit/navigation/EntryPresence';
import { BgColorOfButtonEnum } from '../enum/BgColorOfButtonEnum';
import { MyElevatedBtn } from './MyElevatedBtn';
import { MyTextView } from './MyTextView';
import { modalRootProps, useModalClose } from './modalEntry';

export interface ConfirmDialogOptions {
  /**
   * Fills the confirm button only; the cancel button is always grey.
   */
  confirmColor: BgColorOfButtonEnum;
  cancelText: string;
  /** Closing the dialog is the callback's job. */
  onCancel: () => void;
  message: string;
  confirmText: string;
  /** Closing the dialog is the callback's job. */
  onConfirm: () => void;
  title: string;
  /**
   * Rounds the buttons; the dialog's own corners stay at 10px.
   */
  borderRadius?: number;
  buttonElevation?: number;
  /**
   * Weight of the button labels; the title stays at 700 and the message at 400.
   */
  fontWeight?: CSSProperties['fontWeight'];
  isCancelVisible?: boolean;
  /** A barrier tap or the back key closes the dialog. */
  isDismissible?: boolean;
}

/** The shared confirmation dialog: title, message, an optional outlined cancel button and a filled confirm button. */
export function ConfirmDialog(props: ConfirmDialogOptions) {
  // Defaults apply only to options left out or undefined, so an explicit 0 for the radius or the
  // elevation is kept.
  const { borderRadius = 4, buttonElevation = 4, fontWeight = 400, isCancelVisible = true } = props;
  const open = useEntryOpen();
  const onClose = useModalClose();
  // Shared by both buttons so that they keep the same shape and label style.
  const button = { labelSize: 14, labelWeight: fontWeight, cornerRadius: borderRadius, elevation: buttonElevation, borderWidth: 1 };
  return (
    <Dialog {...modalRootProps(open)} onClose={onClose} slotProps={{ paper: { sx: { borderRadius: '10px', padding: '20px 16px 12px' } } }}>
      <MyTextView text={props.title} color="#000000" size={18} weight={700} align="center" />
      <div style={{ height: 12 }} />
      <MyTextView text={props.message} color="#000000" size={14} weight={400} align="center" />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 16 }}>
        {isCancelVisible && (
          <MyElevatedBtn {...button} colorChoice={BgColorOfButtonEnum.greyColor} outlined label={props.cancelText} labelColor="#000000" onPressed={props.onCancel} />
        )}
        <span style={{ margin: '0 8px' }}>
          <MyElevatedBtn {...button} colorChoice={props.confirmColor} outlined={false} label={props.confirmText} labelColor="#FFFFFF" onPressed={props.onConfirm} />
        </span>
      </div>
    </Dialog>
  );
}
