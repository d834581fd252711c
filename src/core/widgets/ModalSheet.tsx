import Drawer from '@mui/material/Drawer';
import { useEffect, useRef, type ReactNode } from 'react';
import { useEntryOpen } from '../../app/navigation/EntryPresence';
import { useModalClose } from './modalEntry';

export const sheetSlideMs = 700;

/** Takes the keyboard focus away from a field inside the sheet. */
function blurInside(sheet: HTMLElement | null): void {
  const focused = document.activeElement;
  if (sheet && focused instanceof HTMLElement && sheet.contains(focused)) focused.blur();
}

/**
 * A navigator entry shown as a page sliding up from the bottom edge over a half-black barrier.
 * Transparent parts of the content let taps through to the barrier. The back key first takes the
 * keyboard focus away; whether it also closes is the entry's rule.
 */
export function ModalSheet({ children }: { children: ReactNode }) {
  const open = useEntryOpen();
  const content = useRef<HTMLDivElement>(null);
  const onClose = useModalClose(() => blurInside(content.current));
  useEffect(() => {
    const onBack = () => blurInside(content.current);
    window.addEventListener('popstate', onBack);
    return () => window.removeEventListener('popstate', onBack);
  }, []);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      transitionDuration={sheetSlideMs}
      slotProps={{
        backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.5)' } },
        paper: { elevation: 0, sx: { backgroundColor: 'transparent', backgroundImage: 'none', boxShadow: 'none', pointerEvents: 'none' } },
      }}
    >
      <div ref={content} style={{ pointerEvents: 'auto' }}>
        {children}
      </div>
    </Drawer>
  );
}
