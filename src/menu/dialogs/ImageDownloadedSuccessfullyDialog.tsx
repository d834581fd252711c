import { useCallback } from 'react';
import { SuccessDialogCard } from './SuccessDialogCard';

export interface ImageDownloadedSuccessfullyDialogProps {
  /** "1": a graphic for social media; anything else: a food image for the delivery platforms. */
  type?: string;
  /** Called with "1" once the dialog has closed itself at the end of its animation. */
  callback?: (result: string) => void;
}

/** "Downloaded successfully." after a graphic or food image was saved to the device. */
export function ImageDownloadedSuccessfullyDialog({ type, callback }: ImageDownloadedSuccessfullyDialogProps) {
  const forSocialMedia = type === '1';
  const onAnimationEnd = useCallback(() => callback?.('1'), [callback]);
  return (
    <SuccessDialogCard
      title="Downloaded successfully."
      message={forSocialMedia ? 'Downloaded successfully. Use it across social media & promote your food business.' : 'Use it on Zomato / Swiggy.'}
      picture={forSocialMedia ? 'images/ic_share_on_social_media.png' : 'images/sample_menu_items.png'}
      onAnimationEnd={onAnimationEnd}
    />
  );
}
