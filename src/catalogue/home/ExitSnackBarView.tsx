import Snackbar from '@mui/material/Snackbar';
import { useRef, useState, type TouchEvent } from 'react';
import { quicksand } from '../../core/widgets/quicksandFont';
import { backAgainMs } from './BackAgainGuard';

/** How far down (in CSS pixels) a finger moves the snack bar to dismiss it. */
const swipeDismissPx = 24;

export interface ExitSnackBarProps {
  /** Grows with each held back press; the bar shows anew for each. */
  count: number;
  /** A downward swipe dismisses the bar. */
  swipeToDismiss?: boolean;
}

/** "Press back again to exit" for 3 s, shown anew for each first back press. */
export function ExitSnackBarView({ count, swipeToDismiss = false }: ExitSnackBarProps) {
  const [dismissed, setDismissed] = useState(0);
  const startY = useRef<number | null>(null);
  const swipe = swipeToDismiss
    ? {
        onTouchStart: (event: TouchEvent) => (startY.current = event.touches[0]?.clientY ?? null),
        onTouchMove: (event: TouchEvent) => {
          const y = event.touches[0]?.clientY;
          if (startY.current !== null && y !== undefined && y - startY.current >= swipeDismissPx) setDismissed(count);
        },
      }
    : {};
  return (
    <Snackbar
      key={count}
      open={count > dismissed}
      autoHideDuration={backAgainMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setDismissed(count);
      }}
      message="Press back again to exit"
      // inside the page: the moving page track would otherwise be the box a fixed bar is placed in
      sx={{ position: 'absolute', left: 8, right: 8, bottom: { xs: 90 } }}
      slotProps={{ content: { sx: { fontFamily: quicksand, fontSize: 14, flexGrow: 1 }, ...swipe } }}
    />
  );
}
