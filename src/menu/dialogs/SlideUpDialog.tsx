/*
 * Wraps a dialog's content in a transparent, shadowless Material dialog, so that the content draws
 * its own card. Whether it is open and what a close request does both come from the navigation
 * entry around it, so the dialog holds no state of its own.
 */
import Dialog from '@mui/material/Dialog';
import Slide from '@mui/material/Slide';
import type { TransitionProps } from '@mui/material/transitions';
import { forwardRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { useEntryOpen } from '../../kit/navigation/EntryPresence';
import { modalRootProps, useModalClose } from '../../core/widgets/modalEntry';

/**
 * Kept at module level because a component type created during a render would be new each time,
 * and React would remount the dialog's content. The ref is passed on since Material UI's Dialog
 * needs it to reach the transition's element.
 */
const SlideUp = forwardRef(function SlideUp(props: TransitionProps & { children: ReactElement }, ref: Ref<unknown>) {
  return <Slide direction="up" ref={ref} {...props} />;
});

/** A dialog sliding up from the bottom edge over a half-black barrier; the entry decides what closes it. */
export function SlideUpDialog({ slideMs, label, children }: { slideMs: number; label: string; children?: ReactNode }) {
  const open = useEntryOpen();
  const onClose = useModalClose();
  return (
    <Dialog
      {...modalRootProps(open)}
      onClose={onClose}
      transitionDuration={slideMs}
      slots={{ transition: SlideUp }}
      slotProps={{
        transition: { appear: true },
        backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.5)' } },
        paper: { elevation: 0, 'aria-label': label, sx: { backgroundColor: 'transparent', backgroundImage: 'none', boxShadow: 'none', margin: '16px', overflow: 'visible' } },
      }}
    >
      {children}
    </Dialog>
  );
}
