/*
 * Lays out a fixed picture, two messages and a button in an `ErrorPanel`; the button only calls
 * `onFeedback`, so the caller decides what opens.
 */
import { BgColorOfButtonEnum } from '../enum/BgColorOfButtonEnum';
import { ErrorMessage } from './ErrorMessage';
import { ErrorPanel } from './ErrorPanel';
import { OutlinedBrandButton } from './OutlinedBrandButton';

/** Shown when the food-image page has no images for the user's preferences: asks for feedback. */
export function FoodImagesErrorWidget({ onFeedback }: { onFeedback: () => void }) {
  // The height of half the viewport makes the panel centre its content, and gives the messages a
  // bound within which they shrink and scroll while the picture keeps its size.
  return (
    <ErrorPanel
      background="#FFE7E7"
      padding="20px 10px"
      height="50vh"
      picture={{ path: 'images/ic_food_images_error.png', width: 100, height: 100 }}
    >
      <ErrorMessage text="We’re sorry. We do not have food images for your set preferences." size={14} padding="10px 0 0" />
      <ErrorMessage
        text={'Click "Feedback" to share with us names of your food dishes. We will try to have them.'}
        size={12}
        padding="15px 0"
      />
      <OutlinedBrandButton
        colorChoice={BgColorOfButtonEnum.primaryColor}
        label="Feedback"
        onPressed={onFeedback}
        cornerRadius={30}
        horizontalPadding={16}
        verticalPadding={8}
      />
    </ErrorPanel>
  );
}
