import Box from '@mui/material/Box';
import { keyframes, type CSSObject } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import { useShimmer } from './ShimmerContext';
import { shimmerBaseColor } from './shimmerGradient';

// slide fraction -0.5 → 1.5 of the skeleton's width: the band enters beyond the left edge and leaves beyond the right
const sweep = keyframes`
  from { background-position: calc(var(--shimmer-w) * -0.5 - var(--shimmer-x)) calc(-1 * var(--shimmer-y)); }
  to { background-position: calc(var(--shimmer-w) * 1.5 - var(--shimmer-x)) calc(-1 * var(--shimmer-y)); }
`;

const band: CSSObject = {
  flexShrink: 0,
  backgroundColor: shimmerBaseColor,
  backgroundImage: 'var(--shimmer-gradient)',
  backgroundSize: 'var(--shimmer-w) var(--shimmer-h)',
  backgroundRepeat: 'no-repeat',
  animation: `${sweep} 1s linear infinite`,
};

/** A placeholder shape (size and corners from `sx`) that the enclosing shimmer's band sweeps over. */
export function ShimmerLoading({ sx }: { sx: CSSObject }) {
  const shimmer = useShimmer();
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (shimmer && element.current ? shimmer.register(element.current) : undefined), [shimmer]);
  const hidden = shimmer !== null && !shimmer.isSized;
  return <Box ref={element} data-shimmer="" sx={{ ...band, visibility: hidden ? 'hidden' : 'visible', ...sx }} />;
}
