import { MyTextView } from '../../core/widgets/MyTextView';

/** A status card over the dish list: the Zomato link (`syncZomatoStatus`) or the point-of-sale link (`syncTavolixStatus`) and how it stands. */
export function MenuBanner({ text, tint }: { text: string; tint: string }) {
  return (
    <div role="status" style={{ margin: 10, background: '#FFFFFF', borderRadius: 10, boxShadow: '0 0 7px #C9C6C6' }}>
      <div style={{ background: tint, borderRadius: 10, padding: '13px 8px' }}>
        <MyTextView text={text} color="#000000" size={15} weight={600} align="center" />
      </div>
    </div>
  );
}

export const bannerGreen = '#ABEBC6';
export const bannerBlue = '#AED6F1';
export const bannerRed = '#FAC6C9';

export function zomatoBannerTint(type: string | undefined): string {
  return type === '1' ? bannerGreen : bannerBlue;
}

export function tavolixBannerTint(type: string | undefined): string {
  if (type === '0' || type === '2') return bannerBlue;
  return type === '1' ? bannerGreen : bannerRed;
}
