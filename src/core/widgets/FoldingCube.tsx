import { keyframes } from '@mui/material/styles';
import Box from '@mui/material/Box';

// each quarter folds in, holds, and folds away in turn
const fold = keyframes`
  0%, 10% { transform: perspective(140px) rotateX(-180deg); opacity: 0; }
  25%, 75% { transform: perspective(140px) rotateX(0deg); opacity: 1; }
  90%, 100% { transform: perspective(140px) rotateY(180deg); opacity: 0; }
`;

/** Quarter turns of the four cubes, in drawing order, with the delay of each fold as a share of the cycle. */
const cubes = [
  { turn: 0, delay: 0 },
  { turn: 90, delay: 0.125 },
  { turn: 270, delay: 0.375 },
  { turn: 180, delay: 0.25 },
];

/** A square of four cubes folding in and out in turn: one cycle per `cycleMs`. */
export function FoldingCube({ size = 50, color = '#FFFFFF', cycleMs = 2400 }: { size?: number; color?: string; cycleMs?: number }) {
  const square = size / Math.SQRT2;
  return (
    <Box role="progressbar" aria-label="Please wait" sx={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box sx={{ width: square, height: square, position: 'relative', transform: 'rotateZ(45deg)' }}>
        {cubes.map(({ turn, delay }) => (
          <Box
            key={turn}
            sx={{
              float: 'left',
              width: '50%',
              height: '50%',
              position: 'relative',
              transform: `scale(1.1) rotateZ(${turn}deg)`,
              '&::before': {
                content: '""',
                position: 'absolute',
                inset: 0,
                backgroundColor: color,
                transformOrigin: '100% 100%',
                animation: `${fold} ${cycleMs}ms infinite linear both`,
                animationDelay: `${delay * cycleMs}ms`,
              },
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
