/*
 * Shows the two sheets of the menu-linking flow, picked by `type`. The confirmation sheet asks a
 * question and, after "Yes", stays open with a spinner while the page behind it moves on. The
 * upload sheet makes its own controller, submits once when it appears and then draws whatever
 * phase the controller is in: linking, result or failed. Both sit in the same frame, whose close
 * icon ends the flow just as "No" or "OK" does, so the caller hears about the end through
 * `onDone`.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import ErrorIcon from '@mui/icons-material/Error';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState, type ReactNode } from 'react';
import { BgColorOfButtonEnum } from '../../core/enum/BgColorOfButtonEnum';
import { brandColor } from '../../core/utils/brandColor';
import { BottomSheetDialogShape } from '../../core/widgets/BottomSheetDialogShape';
import { MyElevatedBtn } from '../../core/widgets/MyElevatedBtn';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useSheetTitleId } from '../../core/widgets/sheetTitle';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import { MenuListImagesProvider } from '../provider/MenuListImagesProvider';
import { ZomatoHtmlUploadController } from './ZomatoHtmlUploadController';

/** The sheet's title: it names the sheet. */
function Title({ text, size = 16, weight = 700, color = '#000000' }: { text: string; size?: number; weight?: number; color?: string }) {
  // The hook sits inside the JSX but still runs on each render, because nothing returns before it;
  // putting it behind a condition would break React's hook order.
  return (
    <div id={useSheetTitleId()}>
      <MyTextView text={text} color={color} size={size} weight={weight} align="center" />
    </div>
  );
}

function Frame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  // The sheet takes 45 % of the screen height, rounded to whole pixels: a height of 800 gives 360.
  // The close icon is positioned absolutely, so it does not shift the centred children.
  const { height } = useScreenSize();
  return (
    <BottomSheetDialogShape height={Math.round(height * 0.45)}>
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 18, padding: '24px 12px', boxSizing: 'border-box' }}>
        <IconButton aria-label="Close" onClick={onClose} sx={{ position: 'absolute', right: 0, top: 0 }}>
          <CloseIcon />
        </IconButton>
        {children}
      </div>
    </BottomSheetDialogShape>
  );
}

/**
 * Measures shared by the buttons of both sheets. They are spread first at each use, so a property
 * written after the spread wins over the one here.
 */
const button = { labelSize: 14, labelWeight: 600, cornerRadius: 7, elevation: 2, horizontalPadding: 36 } as const;

/** "Is this your restaurant?" over its page; "Yes" goes on to the order page and shows that it is being read. */
export function ZomatoConfirmationSheet({ onYes, onDone }: { onYes: () => void; onDone: () => void }) {
  // Goes from false to true and is not set back, so the "No" and "Yes" buttons do not return once
  // "Yes" was pressed. The close icon belongs to the frame and keeps working during the spinner.
  const [isConfirmed, setConfirmed] = useState(false);
  return (
    <Frame onClose={onDone}>
      {isConfirmed ? (
        <>
          <CircularProgress size={56} sx={{ color: brandColor }} aria-label="Preparing your menu" />
          <Title text="Reading your menu…" color="#373737" size={15} weight={600} />
        </>
      ) : (
        <>
          <Title text="Confirm Your Details" size={17} />
          <MyTextView text="Do you confirm above details as yours?" color="#373737" size={14} weight={600} align="center" />
          <div style={{ display: 'flex', gap: 16 }}>
            <MyElevatedBtn {...button} colorChoice={BgColorOfButtonEnum.primaryColor} outlined label="No" onPressed={onDone} labelColor={brandColor} borderWidth={1} />
            <MyElevatedBtn
              {...button}
              colorChoice={BgColorOfButtonEnum.primaryColor}
              outlined={false}
              label="Yes"
              onPressed={() => {
                // "Yes" does not call `onDone`: the sheet must stay up to show the spinner while
                // `onYes` sends the page behind it to the order address. Closing it is left to the
                // owner of the flow.
                setConfirmed(true);
                onYes();
              }}
              labelColor="#FFFFFF"
              borderWidth={0}
            />
          </div>
        </>
      )}
    </Frame>
  );
}

/** Sends the captured order page and shows how the link went; "OK" (or the close icon) ends the flow. */
export function ZomatoUploadSheet({ zomatoId, html, menuMasterId, onDone }: { zomatoId: string; html: string; menuMasterId: string; onDone: (linked: boolean) => void }) {
  const provider = useRead(MenuListImagesProvider);
  // The initializer runs at mount, so one controller serves the sheet's whole life and a retry
  // reuses it. Later changes of `zomatoId`, `html` or `menuMasterId` would not reach it; new
  // values need a new mount.
  const [controller] = useState(() => new ZomatoHtmlUploadController(provider, zomatoId, html, menuMasterId));
  useListenable(controller);
  useEffect(() => {
    // Submitting belongs in the effect, not in the render, since a render can repeat and would
    // send the page again. The promise is dropped because the outcome is read from `phase`,
    // `linked` and `resultMessage`; unmounting disposes the controller.
    void controller.submit();
    return () => controller.dispose();
  }, [controller]);
  // `linked` is read at the moment of the click, not at render. The phase "result" can also mean
  // not linked, which shows the error icon but still offers "OK"; "failed" offers "Retry" instead,
  // which calls `submit` again on the same controller, leaving the close icon as the way out.
  return (
    <Frame onClose={() => onDone(controller.linked)}>
      {controller.phase === 'linking' && (
        <>
          <CircularProgress size={56} sx={{ color: brandColor }} aria-label="Linking" />
          <Title text="Linking your Zomato Menu" />
        </>
      )}
      {controller.phase === 'result' && (
        <>
          {controller.linked ? <CheckCircleIcon sx={{ fontSize: 64, color: '#27AE60' }} /> : <ErrorIcon sx={{ fontSize: 64, color: brandColor }} />}
          <div role="status">
            <Title text={controller.resultMessage} />
          </div>
          <MyElevatedBtn {...button} colorChoice={BgColorOfButtonEnum.primaryColor} outlined={false} label="OK" onPressed={() => onDone(controller.linked)} labelColor="#FFFFFF" borderWidth={0} />
        </>
      )}
      {controller.phase === 'failed' && (
        <>
          <ErrorIcon sx={{ fontSize: 64, color: brandColor }} />
          <div role="alert">
            <Title text={controller.resultMessage} size={15} weight={600} />
          </div>
          <MyElevatedBtn {...button} colorChoice={BgColorOfButtonEnum.blueColor} outlined={false} label="Retry" onPressed={() => void controller.submit()} labelColor="#FFFFFF" borderWidth={0} />
        </>
      )}
    </Frame>
  );
}

export interface ZomatoIdDetailsConfirmationDialogProps {
  /** "1": ask whether the page is the user's; "2": send the captured order page. */
  type: '1' | '2';
  /**
   * Passed on to the upload sheet; the confirmation does not show or use it.
   */
  zomatoId: string;
  /** Base64 of the captured page; empty for type "1". */
  html: string;
  menuMasterId: string;
  /**
   * Called for type "1" alone; the upload sheet never receives it.
   */
  onYes: () => void;
  /** Ends the flow; true when a menu was linked. */
  onDone: (linked: boolean) => void;
}

/** The two sheets over the restaurant's page: the confirmation (type "1") and the upload (type "2"). */
export function ZomatoIdDetailsConfirmationDialog({ type, zomatoId, html, menuMasterId, onYes, onDone }: ZomatoIdDetailsConfirmationDialogProps) {
  // The confirmation's `onDone` carries no value, so it is wrapped to report false: ending the
  // flow there means that no menu was linked.
  return type === '1' ? <ZomatoConfirmationSheet onYes={onYes} onDone={() => onDone(false)} /> : <ZomatoUploadSheet zomatoId={zomatoId} html={html} menuMasterId={menuMasterId} onDone={onDone} />;
}
