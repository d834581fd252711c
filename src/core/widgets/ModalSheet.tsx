import Drawer from '@mui/material/Drawer';
import { useEffect, useId, useRef, type MouseEvent, type ReactNode } from 'react';
import { useEntryOpen } from '../../kit/navigation/EntryPresence';
import { modalRootProps, useModalClose } from './modalEntry';
import { sheetSlideMs } from './modalViews';
import { SheetTitleContext } from './sheetTitle';

/** Takes the keyboard focus away from a field inside the sheet. */
function blurInside(sheet: HTMLElement | null): void {
  const focused = document.activeElement;
  if (sheet && focused instanceof HTMLElement && sheet.contains(focused)) focused.blur();
}

/** Marks an empty, see-through part of a sheet's content: a tap on it counts as a tap on the barrier. */
export const sheetBarrierProps = { 'data-sheet-barrier': '' };

function isBarrierTap(event: MouseEvent<HTMLElement>): boolean {
  const target = event.target;
  return target === event.currentTarget || (target instanceof Element && target.hasAttribute('data-sheet-barrier'));
}

/**
 * A navigator entry shown as a page sliding up from the bottom edge over a half-black barrier.
 * The back key first takes the keyboard focus away; whether it, or a tap on the barrier, also
 * closes the sheet is the entry's rule.
 */
export function ModalSheet({ children }: { children: ReactNode }) {
  const open = useEntryOpen();
  const content = useRef<HTMLDivElement>(null);
  const onClose = useModalClose(() => blurInside(content.current));
  const titleId = useId();
  useEffect(() => {
    const onBack = () => blurInside(content.current);
    window.addEventListener('popstate', onBack);
    return () => window.removeEventListener('popstate', onBack);
  }, []);
  return (
    <Drawer
      anchor="bottom"
      {...modalRootProps(open)}
      // drawn where the entry stands (the app's root), in the render that opens it: through a portal
      // its content would mount in a second, synchronous render in the same task
      disablePortal
      onClose={onClose}
      transitionDuration={sheetSlideMs}
      slotProps={{
        // the sheet mounts already open, and a Drawer skips its slide on its first mount unless told
        transition: { appear: true },
        backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.5)' } },
        paper: { elevation: 0, 'aria-labelledby': titleId, sx: { backgroundColor: 'transparent', backgroundImage: 'none', boxShadow: 'none' } },
      }}
    >
      <div ref={content} onClick={(event) => isBarrierTap(event) && onClose(event, 'backdropClick')}>
        <SheetTitleContext.Provider value={titleId}>{children}</SheetTitleContext.Provider>
      </div>
    </Drawer>
  );
}
