import { useCloseEntry } from '../widgets/modalEntry';
import { UpdateCardButton, UpdateCardText } from './updateCardParts';
import { UpdateCardFrame } from './UpdateCardFrame';

export interface UpdateDialogueProps {
  /** "Update Now"; the dialog stays open. */
  onUpdate?: () => void;
  /** After "Not Now" has closed the dialog. */
  onCancel?: () => void;
  showNotNow: boolean;
}

/** The offer of a newer version; without "Not Now" it is a forced update. */
export function UpdateDialogue({ onUpdate, onCancel, showNotNow }: UpdateDialogueProps) {
  const close = useCloseEntry();
  const notNow = () => {
    close();
    onCancel?.();
  };
  return (
    <UpdateCardFrame>
      <UpdateCardText title="Made it better. Experience the update" text="We introduced improvements in the app. Get the latest version." />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 10 }}>
        {showNotNow && <UpdateCardButton label="Not Now" outlined onPressed={notNow} />}
        <UpdateCardButton label="Update Now" onPressed={() => onUpdate?.()} />
      </div>
    </UpdateCardFrame>
  );
}
