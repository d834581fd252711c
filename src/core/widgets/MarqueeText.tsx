import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { cssVars } from './cssVars';
import { quicksand } from './quicksandFont';

/** The marquee's speed, in CSS pixels a second. */
const velocity = 50;
/** The blank space after each copy, before the text comes round again. */
const gap = 40;

// moves the row of copies left by one copy's width (its gap included), which looks the same as the start
const scroll = keyframes`
  from { transform: translateX(0); }
  to { transform: translateX(calc(-1 * var(--marquee-copy-width))); }
`;

const textStyle: CSSProperties = { fontFamily: quicksand, fontSize: '16px', fontWeight: 400, color: '#000000', paddingRight: gap };

interface Widths {
  copy: number;
  box: number;
}

/** One line of text scrolling sideways without end, as copies that follow each other with a blank gap between. */
export function MarqueeText({ text }: { text: string }) {
  const box = useRef<HTMLDivElement>(null);
  const copy = useRef<HTMLSpanElement>(null);
  const [widths, setWidths] = useState<Widths>({ copy: 0, box: 0 });
  useLayoutEffect(() => {
    const boxElement = box.current;
    const copyElement = copy.current;
    if (!boxElement || !copyElement) return;
    const measure = () => setWidths({ copy: copyElement.offsetWidth, box: boxElement.clientWidth });
    measure();
    // the web font may arrive after the first layout and change the width
    const observer = new ResizeObserver(measure);
    observer.observe(boxElement);
    observer.observe(copyElement);
    return () => observer.disconnect();
  }, [text]);
  const moving = widths.copy > 0;
  const copies = moving ? Math.ceil(widths.box / widths.copy) + 1 : 1;
  return (
    <div ref={box} role="marquee" aria-label={text} style={{ overflow: 'hidden', whiteSpace: 'nowrap' }}>
      <Box
        component="span"
        aria-hidden
        style={cssVars({ '--marquee-copy-width': `${widths.copy}px` })}
        sx={{ display: 'inline-flex', animation: moving ? `${scroll} ${widths.copy / velocity}s linear infinite` : 'none' }}
      >
        {Array.from({ length: copies }, (_, index) => (
          <span key={index} ref={index === 0 ? copy : undefined} style={textStyle}>
            {text}
          </span>
        ))}
      </Box>
    </div>
  );
}
