import CircularProgress from '@mui/material/CircularProgress';
import { keyframes } from '@mui/material/styles';
import type { CSSProperties } from 'react';

export interface MyCircularProgressProps {
  /** A grey disc holding the spinner, centred over the positioned parent. */
  withHowerCircle?: boolean;
  /** A black veil at 54 % over the positioned parent, the spinner in its middle. */
  fullHoverCircle?: boolean;
}

const spinnerSize = 36;

// the spinner's colour (`_colorTween`, driven by a 5 s controller): the toolkit's red accent to its
// light-green accent, then back to red at once
const colourCycle = keyframes`
  from { color: #FF5252; }
  to { color: #B2FF59; }
`;

function Spinner({ strokeWidth }: { strokeWidth: number }) {
  return (
    <CircularProgress
      aria-label="Loading"
      size={spinnerSize}
      thickness={(strokeWidth * 44) / spinnerSize}
      sx={{ animation: `${colourCycle} 5s linear infinite`, display: 'block' }}
    />
  );
}

const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
const overParent: CSSProperties = { ...centred, position: 'absolute', inset: 0 };

/** The loading spinner, in one of three looks. */
export function MyCircularProgress({ withHowerCircle = false, fullHoverCircle = false }: MyCircularProgressProps) {
  if (withHowerCircle) {
    return (
      <div style={overParent}>
        <div style={{ padding: 15, borderRadius: '50%', backgroundColor: '#D2D2D2' }}>
          <Spinner strokeWidth={7} />
        </div>
      </div>
    );
  }
  if (fullHoverCircle) {
    return (
      <div style={{ ...overParent, backgroundColor: 'rgba(0, 0, 0, 0.54)' }}>
        <Spinner strokeWidth={5} />
      </div>
    );
  }
  // the plain look (`simpleCircle`)
  return (
    <div style={{ ...centred, width: '100%', height: '100%' }}>
      <Spinner strokeWidth={5} />
    </div>
  );
}
