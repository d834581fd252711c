import { useCallback, useRef } from 'react';
import { assetUrl } from '../../core/utils/assetUrl';
import { LottieView } from '../../core/widgets/LottieView';
import { MyTextView } from '../../core/widgets/MyTextView';
import { SystemPadding } from '../../core/widgets/SystemPadding';
import { useCloseEntry } from '../../core/widgets/modalEntry';

export interface SuccessDialogCardProps {
  title: string;
  message: string;
  picture: string;
  /** Runs once, after the dialog's own entry was closed at the end of its success animation. */
  onAnimationEnd?: () => void;
}

/**
 * The white card of a success dialog: the success animation (the dialog closes itself when it ends),
 * a green title, a message and a picture, under a party animation that repeats.
 */
export function SuccessDialogCard({ title, message, picture, onAnimationEnd }: SuccessDialogCardProps) {
  const close = useCloseEntry();
  const ended = useRef(false);
  // a success animation that cannot be played ends at once: the dialog must not stay up for ever
  const end = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    close();
    onAnimationEnd?.();
  }, [close, onAnimationEnd]);
  return (
    <SystemPadding>
      <div role="status" style={{ position: 'relative', background: '#FFFFFF', borderRadius: 12, padding: '16px 16px 12px', textAlign: 'center' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <LottieView name="assets/animations/lottie_success.json" width={50} onComplete={end} onFailure={end} />
          <MyTextView text={title} color="#5CA21F" size={18} weight={600} align="center" />
          <MyTextView text={message} color="#000000" size={15} weight={600} align="center" />
          <img src={assetUrl(picture)} alt="" style={{ width: '100%', maxWidth: 260, height: 'auto' }} />
        </div>
        <LottieView
          name="assets/animations/lottie_success_party.json"
          width={260}
          loop
          style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', pointerEvents: 'none' }}
        />
      </div>
    </SystemPadding>
  );
}
