/*
 * Lays out one intro page, which fills the carousel's visible width and acts as a snap point. Two
 * lines, each with a lighter and a bolder part, stand above the picture, with an optional line
 * between them. `showsExtraLine` follows the carousel's current index, not this page's own
 * position.
 */
import type { CSSProperties } from 'react';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { assetUrl } from '../../core/utils/assetUrl';
import { MyTextView } from '../../core/widgets/MyTextView';
import type { IntroPageRecord } from './introPages';

// the parts of a line keep their leading spaces
const lineStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', justifyContent: 'center', whiteSpace: 'pre-wrap' };

/**
 * The two parts are separate flex items, so when they don't fit side by side the bold part moves
 * down as a whole.
 */
function IntroLine({ light, bold }: { light: string; bold: string }) {
  return (
    <div style={lineStyle}>
      <MyTextView text={light} color="#000000" size={19} weight={600} align="center" />
      <MyTextView text={bold} color="#000000" size={19} weight={800} align="center" />
    </div>
  );
}

/** One full-screen page of the intro carousel, its lines and picture centred. */
export function IntroPageView({ page, showsExtraLine }: { page: IntroPageRecord; showsExtraLine: boolean }) {
  // The picture takes half the screen height: 800 gives 400.
  const { height } = useScreenSize();
  // The fixed 100% basis stops the pages from shrinking to fit side by side, which would leave
  // nothing to scroll. `scrollSnapStop` keeps a fast swipe from passing over a page.
  return (
    <section
      style={{
        flex: '0 0 100%',
        height: '100%',
        scrollSnapAlign: 'start',
        scrollSnapStop: 'always',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 16px',
        boxSizing: 'border-box',
      }}
    >
      <IntroLine light={page.lineOneFirst} bold={page.lineOneSecond} />
      {showsExtraLine && <MyTextView text={page.extraLine} color="#000000" size={19} weight={800} align="center" />}
      <IntroLine light={page.lineTwoFirst} bold={page.lineTwoSecond} />
      <img src={assetUrl(page.picture)} alt="" style={{ height: 0.5 * height, maxWidth: '100%', marginTop: 30, objectFit: 'contain' }} />
    </section>
  );
}
