/*
 * Shows the access-code sheet and leaves its decisions to a controller that lives as long as the
 * sheet. Typing goes to the controller, which changes its fields in place and notifies, and the
 * sheet redraws from those fields. The button and the Enter key take the same path: check the
 * code, send it, then either report the link and close, or show a message and stay open.
 */
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useEffect, useState } from 'react';
import type { WebviewEventEnum } from '../../core/enum/enums';
import { brandColor } from '../../core/utils/brandColor';
import { DynamicHeightBottomSheetDialogShape } from '../../core/widgets/DynamicHeightBottomSheetDialogShape';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useSheetTitleId } from '../../core/widgets/sheetTitle';
import { useCloseEntry } from '../../core/widgets/modalEntry';
import { quicksand } from '../../core/widgets/quicksandFont';
import { ThreeBounce } from '../../core/widgets/ThreeBounce';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import { MenuListImagesProvider } from '../provider/MenuListImagesProvider';
import { EnterTavolixIdDialogController } from './EnterTavolixIdDialogController';

export interface EnterTavolixIdDialogProps {
  /**
   * "yes" asks for the guide and "no" reports the close button; either comes before the sheet
   * closes. A successful link does not call it.
   */
  eventCallback: (event: WebviewEventEnum, code: string) => void;
  /**
   * Called with 1 once the server has accepted the code, just before the sheet closes.
   */
  linkCallback: (linked: number) => void;
  /** The code shown at first (kept while the guide was open). */
  initialCode?: string;
}

/** Takes the restaurant's point-of-sale access code and links its menu. */
export function EnterTavolixIdDialog({ eventCallback, linkCallback, initialCode = '' }: EnterTavolixIdDialogProps) {
  const titleId = useSheetTitleId();
  const provider = useRead(MenuListImagesProvider);
  const close = useCloseEntry();
  // The initializer runs for the first render only, so the typed code survives redraws; the
  // controller also keeps the first callbacks and initialCode, and later prop values do not reach
  // it.
  const [controller] = useState(() => new EnterTavolixIdDialogController(provider, eventCallback, linkCallback, close, initialCode));
  // Without this subscription the input would not follow the typing, since its value is read from
  // the controller, not from React state.
  useListenable(controller);
  // A reply that arrives after the sheet is gone finds the controller disposed and is dropped,
  // with no toast, callback or second close.
  useEffect(() => () => controller.dispose(), [controller]);
  // The error line follows the last check, not the typing: " AB12 " passes as 4 characters after
  // trimming, ten characters fail, and the message stays until the next check. The button is not
  // disabled while loading; the controller ignores presses instead.
  return (
    <DynamicHeightBottomSheetDialogShape cardMargin={0} horizontalPadding={16}>
      <div style={{ position: 'relative', padding: '20px 0' }}>
        <IconButton aria-label="Close" onClick={() => controller.closeSheet()} sx={{ position: 'absolute', right: -8, top: 0 }}>
          <CloseIcon />
        </IconButton>
        <div id={titleId}>
          <MyTextView text="Enter Your Restaurant Access Code" color="#000000" size={16} weight={700} align="center" />
        </div>
        <div style={{ position: 'relative', marginTop: 20 }}>
          <InputBase
            value={controller.code}
            onChange={(event) => controller.setCode(event.target.value)}
            onKeyDown={(event) => event.key === 'Enter' && controller.isValidate()}
            placeholder="Enter Access Code"
            fullWidth
            inputProps={{ 'aria-label': 'Access code', autoCapitalize: 'sentences', autoComplete: 'off', 'aria-invalid': !controller.isValid, 'aria-describedby': controller.isValid ? undefined : 'access-code-error' }}
            sx={{ fontFamily: quicksand, fontSize: 15, borderBottom: `1px solid ${controller.isValid ? '#AAA9A9' : brandColor}`, pr: '32px' }}
          />
          <IconButton aria-label="Where is my access code?" size="small" onClick={() => controller.openInfoScreen()} sx={{ position: 'absolute', right: 0, bottom: 2 }}>
            <InfoOutlinedIcon sx={{ fontSize: 18 }} />
          </IconButton>
        </div>
        {!controller.isValid && (
          <div id="access-code-error" role="alert" style={{ color: brandColor, fontFamily: quicksand, fontSize: 12, marginTop: 4 }}>
            Sorry! Please enter an appropriate Access Code.
          </div>
        )}
        <button
          type="button"
          aria-busy={controller.isLoading}
          onClick={() => controller.isValidate()}
          style={{ marginTop: 24, width: '100%', height: 44, border: 0, borderRadius: 7, background: brandColor, color: '#FFFFFF', fontFamily: quicksand, fontSize: 14, fontWeight: 600, cursor: 'pointer' }}
        >
          {controller.isLoading ? (
            <ThreeBounce size={15} />
          ) : (
            'Get Tavolix Menu'
          )}
        </button>
      </div>
    </DynamicHeightBottomSheetDialogShape>
  );
}
