/*
 * Draws the controller's current toast and leaves the timing to the controller: the phase picks
 * the slide in or the slide out, and a tap only asks the controller to dismiss. The animation
 * lengths are the controller's own constants, so the slide out ends about when the controller
 * removes the toast. The box is keyed by the toast's id: a replacing toast gets a new element and
 * slides in afresh, while a leaving one keeps its element and just changes animation.
 */
import SentimentNeutral from '@mui/icons-material/SentimentNeutral';
import SentimentVerySatisfied from '@mui/icons-material/SentimentVerySatisfied';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { keyframes } from '@mui/material/styles';
import Box from '@mui/material/Box';
import { MyTextView } from './MyTextView';
import { toastInMs, toastOutMs, type Toast, type ToastController, type ToastLook } from './ToastController';
import { elasticOutEasing } from './elasticOut';

interface LookStyle {
  icon: typeof ErrorOutline;
  textColor: string;
  background: string;
}

/** Red, green and deep purple texts dark enough to read on their backgrounds (at least 4.5 : 1). */
const looks: Record<ToastLook, LookStyle> = {
  error: { icon: ErrorOutline, textColor: '#B00020', background: '#FAC6C9' },
  success: { icon: SentimentVerySatisfied, textColor: '#1B6E2A', background: '#B4F5C5' },
  neutral: { icon: SentimentNeutral, textColor: '#512DA8', background: '#CAAEF9' },
};

const edge = 16;
/**
 * Moves the box up by its own height, its gap and the safe area, so its lower edge meets the top
 * of the screen. An 80-high toast with no safe area moves 80 + 16 = 96px.
 */
const above = `translateY(calc(-100% - ${edge}px - env(safe-area-inset-top, 0px)))`;
const slideIn = keyframes`from { transform: ${above}; } to { transform: translateY(0); }`;
const slideOut = keyframes`from { transform: translateY(0); } to { transform: ${above}; }`;
/**
 * Sampled once, when the module loads. The curve passes 1 on its way: at a fifth of the time, 240
 * of 1200 ms, it stands at 1.25, so a 96px slide is 24px below its resting place before it swings
 * back.
 */
const elastic = elasticOutEasing();

/** One toast at the top of the screen; a tap dismisses it. */
export function ToastView({ toast, controller }: { toast: Toast; controller: ToastController }) {
  const look = looks[toast.look];
  const Icon = look.icon;
  const leaving = toast.phase === 'out';
  return (
    <Box
      key={toast.id}
      role="status"
      aria-live="polite"
      data-toast-look={toast.look}
      onClick={() => controller.dismiss()}
      sx={{
        position: 'fixed',
        zIndex: 1600,
        top: `calc(env(safe-area-inset-top, 0px) + ${edge}px)`,
        left: `calc(env(safe-area-inset-left, 0px) + ${edge}px)`,
        right: `calc(env(safe-area-inset-right, 0px) + ${edge}px)`,
        minHeight: 80,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 24px',
        overflow: 'hidden',
        borderRadius: '12px',
        backgroundColor: look.background,
        boxShadow: '0 8px 30px 1px rgba(0, 0, 0, 0.26)',
        cursor: 'pointer',
        animation: leaving ? `${slideOut} ${toastOutMs}ms cubic-bezier(0.4, 0, 1, 1) both` : `${slideIn} ${toastInMs}ms ${elastic} both`,
        '@media (prefers-reduced-motion: reduce)': { animationDuration: '1ms' },
      }}
    >
      <Icon
        aria-hidden
        sx={{ position: 'absolute', top: -10, left: -8, fontSize: 120, color: 'rgba(0, 0, 0, 0.0824)', transform: 'rotate(32deg)', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative' }}>
        <MyTextView text={toast.message} color={look.textColor} size={14} weight={700} align="center" maxLines={2} overflow="ellipsis" />
      </div>
    </Box>
  );
}
