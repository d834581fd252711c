/*
 * Draws three equal dots that share one scaling animation and differ only in its delay, which
 * makes the bounce run from left to right.
 */
import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';

const bounce = keyframes`
  0%, 80%, 100% { transform: scale(0); }
  40% { transform: scale(1); }
`;

const Dot = styled.span<{ size: number; color: string; cycleMs: number; delay: number }>(({ size, color, cycleMs, delay }) => ({
  display: 'inline-block',
  width: size / 3,
  height: size / 3,
  borderRadius: '50%',
  backgroundColor: color,
  animation: `${bounce} ${cycleMs}ms ease-in-out ${delay}ms infinite both`,
}));

/** Three dots that grow and shrink one after another: a busy button's label. */
export function ThreeBounce({ size = 25, color = '#FFFFFF', cycleMs = 1400 }: { size?: number; color?: string; cycleMs?: number }) {
  // At the default 1400 ms the delays are -448, -224 and 0. A negative delay starts a dot partway
  // through its cycle, so the first dot leads without a wait.
  return (
    <span role="progressbar" aria-label="Loading" style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', height: size, width: size * 1.4 }}>
      {[-cycleMs * 0.32, -cycleMs * 0.16, 0].map((delay) => (
        <Dot key={delay} size={size} color={color} cycleMs={cycleMs} delay={delay} />
      ))}
    </span>
  );
}
