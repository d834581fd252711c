/*
 * Stacks two short messages and a button that hands the request to the caller through `onRequest`.
 */
import { BgColorOfButtonEnum } from '../enum/BgColorOfButtonEnum';
import { ErrorMessage } from './ErrorMessage';
import { ErrorPanel } from './ErrorPanel';
import { OutlinedBrandButton } from './OutlinedBrandButton';

/** Shown when a search finds nothing: asks the user to request the pictures. */
export function FoodSearchImagesErrorWidget({ onRequest }: { onRequest: () => void }) {
  // Without a height the panel is as tall as its content. The button sits 13px below the text: 5px
  // of padding plus the 8px margin.
  return (
    <ErrorPanel background="#FFE7E7" padding="0 10px">
      <ErrorMessage text="Sorry! Your search Graphics / Food Images are not found in our record." size={12} padding="5px 0 0" />
      <ErrorMessage text="Click “Request”, and we will try to provide them." size={10} padding="5px 0" />
      <div style={{ marginTop: 8 }}>
        <OutlinedBrandButton colorChoice={BgColorOfButtonEnum.disableGreyColor} label="Request" onPressed={onRequest} cornerRadius={7} />
      </div>
    </ErrorPanel>
  );
}
