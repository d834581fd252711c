import { BgColorOfButtonEnum } from '../enum/BgColorOfButtonEnum';
import { brandColor } from '../utils/brandColor';
import { MyElevatedBtn } from './MyElevatedBtn';
import { MyTextView } from './MyTextView';

/** Shown when a search finds nothing: asks the user to request the pictures. */
export function FoodSearchImagesErrorWidget({ onRequest }: { onRequest: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        padding: '0 10px',
        boxSizing: 'border-box',
        backgroundColor: '#FFE7E7',
      }}
    >
      <div style={{ paddingTop: 5 }}>
        <MyTextView
          text="Sorry! Your search Graphics / Food Images are not found in our record."
          color="#000000"
          size={12}
          weight={600}
          align="center"
        />
      </div>
      <div style={{ padding: '5px 0' }}>
        <MyTextView
          text="Click “Request”, and we will try to provide them."
          color="#000000"
          size={10}
          weight={600}
          align="center"
        />
      </div>
      <div style={{ marginTop: 8 }}>
        <MyElevatedBtn
          colorChoice={BgColorOfButtonEnum.disableGreyColor}
          outlined
          label="Request"
          onPressed={onRequest}
          labelColor={brandColor}
          labelSize={14}
          labelWeight={600}
          cornerRadius={7}
          elevation={4}
          borderWidth={1.2}
        />
      </div>
    </div>
  );
}
