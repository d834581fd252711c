/*
 * Sets the text and the mark side by side, centred. The colour reaches only the text, so a
 * differently coloured mark needs its own picture.
 */
import { assetUrl } from '../../core/utils/assetUrl';
import { MyTextView } from '../../core/widgets/MyTextView';

/** "Powered by" and the Tavolix mark. */
export function PoweredBy({ picture = 'images/ic_tavolix_red_text.png', color = '#000000' }: { picture?: string; color?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 7 }}>
      <MyTextView text="Powered by" color={color} size={11} weight={600} />
      <img src={assetUrl(picture)} alt="Tavolix" width={56} height={24} />
    </div>
  );
}
