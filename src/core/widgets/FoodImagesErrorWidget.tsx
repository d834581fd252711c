import { BgColorOfButtonEnum } from '../enum/BgColorOfButtonEnum';
import { assetUrl } from '../utils/assetUrl';
import { brandColor } from '../utils/brandColor';
import { MyElevatedBtn } from './MyElevatedBtn';
import { MyTextView } from './MyTextView';

/** Shown when the food-image page has no images for the user's preferences: asks for feedback. */
export function FoodImagesErrorWidget({ onFeedback }: { onFeedback: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '50vh',
        padding: 10,
        boxSizing: 'border-box',
        backgroundColor: '#FFE7E7',
      }}
    >
      <div style={{ height: 10 }} />
      <img src={assetUrl('images/ic_food_images_error.png')} alt="" width={100} height={100} />
      <div style={{ paddingTop: 10 }}>
        <MyTextView
          text="We’re sorry. We do not have food images for your set preferences."
          color="#000000"
          size={14}
          weight={600}
          align="center"
        />
      </div>
      <div style={{ padding: '15px 0' }}>
        <MyTextView
          text={'Click "Feedback" to share with us names of your food dishes. We will try to have them.'}
          color="#000000"
          size={12}
          weight={600}
          align="center"
        />
      </div>
      <MyElevatedBtn
        colorChoice={BgColorOfButtonEnum.primaryColor}
        outlined
        label="Feedback"
        onPressed={onFeedback}
        labelColor={brandColor}
        labelSize={14}
        labelWeight={600}
        cornerRadius={30}
        elevation={4}
        horizontalPadding={16}
        verticalPadding={8}
        borderWidth={1.2}
      />
      <div style={{ height: 10 }} />
    </div>
  );
}
