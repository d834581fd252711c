/*
 * Shows a bottom sheet with one checkbox per upload target and hands the ticked names back when it
 * closes. The component holds no selection itself: a controller, made once per mount, loads the
 * targets through the provider, keeps the ticks and notifies, and each notification redraws the
 * sheet from the controller's fields. A spinner stands where the list will be until the load
 * succeeds, and a load that fails closes the sheet from inside the controller. Cancel closes
 * without names, while Upload leaves it to the controller to decide whether there is anything to
 * close with.
 */
import CheckIcon from '@mui/icons-material/Check';
import Checkbox from '@mui/material/Checkbox';
import { useEffect, useState } from 'react';
import { BgColorOfButtonEnum } from '../../core/enum/BgColorOfButtonEnum';
import { brandColor } from '../../core/utils/brandColor';
import { DynamicHeightBottomSheetDialogShape } from '../../core/widgets/DynamicHeightBottomSheetDialogShape';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { MyElevatedBtn } from '../../core/widgets/MyElevatedBtn';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useSheetTitleId } from '../../core/widgets/sheetTitle';
import { useCloseEntry } from '../../core/widgets/modalEntry';
import { quicksand } from '../../core/widgets/quicksandFont';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import { MenuListImagesProvider } from '../provider/MenuListImagesProvider';
import { UploadMenuItemDialogController } from './UploadMenuItemDialogController';

/**
 * One element reused under the header and under each row; React elements are immutable, so the
 * same one may appear many times.
 */
const line = <div style={{ height: 1, background: '#C9C6C6' }} />;

/** Picks the point-of-sale targets one dish's image is pushed to; closes with their names. */
export function UploadMenuItemDialog({ menuId }: { menuId: string }) {
  const titleId = useSheetTitleId();
  const provider = useRead(MenuListImagesProvider);
  const close = useCloseEntry();
  // The initializer's result is kept for the life of the mount, so redraws keep the ticks. It also
  // captures `menuId` once: a changed prop does not reach the existing controller, and another
  // dish needs a fresh mount.
  const [controller] = useState(() => new UploadMenuItemDialogController(provider, menuId, close));
  // Ticks change the option objects and the name array in place, which React cannot notice by
  // itself. This subscription is what redraws the sheet.
  useListenable(controller);
  useEffect(() => {
    void controller.load();
    // Disposing on unmount lets a load still under way stop when its reply arrives, instead of
    // closing or toasting for a sheet that is gone.
    return () => controller.dispose();
  }, [controller]);
  // One tick is enough: with 1 of 3 targets ticked the button reads "Deselect All", in step with
  // `toggleAll`. It also colours Upload, which stays clickable when grey because `upload` answers
  // an empty choice with a toast.
  const anySelected = controller.selectedNames.length > 0;
  return (
    <DynamicHeightBottomSheetDialogShape cardMargin={0} horizontalPadding={8}>
      <div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '15px 0' }}>
          <div id={titleId}>
            <MyTextView text="Upload To Tavolix" color="#000000" size={15} weight={700} />
          </div>
          {controller.isLoaded && (
            <MyElevatedBtn colorChoice={BgColorOfButtonEnum.lightGreyColor} outlined={false} label={anySelected ? 'Deselect All' : 'Select All'} onPressed={() => controller.toggleAll()} labelColor="#000000" labelSize={12} labelWeight={600} cornerRadius={7} elevation={3} borderWidth={0} verticalPadding={10} horizontalPadding={30} />
          )}
        </div>
        {line}
        {!controller.isLoaded && (
          <div style={{ padding: '10px 0' }}>
            <MyCircularProgress />
          </div>
        )}
        <ul aria-label="Targets" style={{ margin: 0, padding: 0 }}>
          {controller.options.map((option) => (
            <li key={option.name} style={{ listStyle: 'none' }}>
              <label style={{ display: 'flex', alignItems: 'center', paddingLeft: 5, cursor: 'pointer' }}>
                {option.value === '1' && (
                  <span aria-label="already pushed" role="img" style={{ width: 20, height: 20, borderRadius: 10, background: '#DAFFE8', boxShadow: '0 0 1px 1px #D6D6D6', margin: '2px 5px 0 0', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
                    <CheckIcon sx={{ fontSize: 14, color: '#27AE60' }} />
                  </span>
                )}
                <span style={{ flex: 1, fontFamily: quicksand, fontSize: 15, fontWeight: 400, color: '#000000' }}>{option.name}</span>
                <Checkbox checked={option.selected} onChange={(event) => controller.toggle(option, event.target.checked)} sx={{ color: '#646464', '&.Mui-checked': { color: '#646464' } }} />
              </label>
              {line}
            </li>
          ))}
        </ul>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 20, padding: '20px 0' }}>
          <MyElevatedBtn colorChoice={BgColorOfButtonEnum.primaryColor} outlined label="Cancel" onPressed={() => close()} labelColor={brandColor} labelSize={12} labelWeight={600} cornerRadius={7} elevation={0} borderWidth={1} verticalPadding={7} horizontalPadding={60} />
          <button
            type="button"
            onClick={() => controller.upload()}
            style={{ border: 0, borderRadius: 7, padding: '10px 60px', background: anySelected ? brandColor : '#767676', color: '#FFFFFF', fontFamily: quicksand, fontSize: 12, fontWeight: 600, cursor: 'pointer' }}
          >
            Upload
          </button>
        </div>
      </div>
    </DynamicHeightBottomSheetDialogShape>
  );
}
