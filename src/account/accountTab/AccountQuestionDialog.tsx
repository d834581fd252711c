/*
 * Shows a yes/no question with a picture in a modal and lets the caller wait until it has closed.
 * showAccountQuestionDialog pushes the modal entry and hands back its result promise, while the
 * component takes its open state and its closing functions from that entry. The answer travels
 * through onYes alone; "No" and a dismissal just close, so a caller sees them as onYes never
 * having run.
 */
import Dialog from '@mui/material/Dialog';
import { createElement } from 'react';
import { assetUrl } from '../../core/utils/assetUrl';
import { modalRootProps, pushModal, useCloseEntry, useModalClose } from '../../core/widgets/modalEntry';
import { MyTextView } from '../../core/widgets/MyTextView';
import { AnswerButton } from '../widgets/AnswerButton';
import { useEntryOpen } from '../../kit/navigation/EntryPresence';

export interface AccountQuestionDialogProps {
  picture: string;
  question: string;
  onYes: () => void;
}

function AccountQuestionDialog({ picture, question, onYes }: AccountQuestionDialogProps) {
  const open = useEntryOpen();
  const onClose = useModalClose();
  const close = useCloseEntry();
  return (
    <Dialog {...modalRootProps(open)} onClose={onClose} slotProps={{ paper: { 'aria-label': question, sx: { borderRadius: '7px', height: 250, width: 300, padding: '12px', boxSizing: 'border-box' } } }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly', height: '100%' }}>
        <img src={assetUrl(picture)} alt="" width={80} height={80} />
        <MyTextView text={question} color="#000000" size={13} weight={600} align="center" />
        <div style={{ display: 'flex', gap: 10 }}>
          <AnswerButton label="No" outlined onPressed={() => close()} />
          <AnswerButton
            label="Yes"
            outlined={false}
            onPressed={() => {
              // Both calls run in the same click handler, so whatever onYes sets is in place
              // before code awaiting the dialog's promise can continue, even though the close is
              // requested first.
              close();
              onYes();
            }}
          />
        </div>
      </div>
    </Dialog>
  );
}

/** The account tab's yes / no dialog with its picture; resolves when it has closed. */
export function showAccountQuestionDialog(props: AccountQuestionDialogProps): Promise<unknown> {
  return pushModal({ kind: 'dialog', settings: { name: null }, render: () => createElement(AccountQuestionDialog, props), fixedTextScale: true }).result;
}
