import { assetUrl } from '../../core/utils/assetUrl';
import { brandColor } from '../../core/utils/brandColor';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import styles from './homeBars.module.css';
import { homePages } from './homePages';

/** Total height of the bar, notch and raised button included; the pages leave this much free below. */
export const bottomBarHeight = 75;
/** The bar's white body starts this far below the top; the button rises above it. */
const bodyTop = 15;
const buttonSize = 52;
const moveMs = 300;

/**
 * The bar's white body with one notch, drawn three screens wide with the notch in its middle, so
 * that moving the notch is a slide of the whole shape.
 */
function notchPath(width: number): string {
  const c = width * 1.5;
  const t = bodyTop;
  const depth = 38;
  const h = bottomBarHeight;
  return [
    `M0 ${t}`,
    `H${c - 48}`,
    `C${c - 30} ${t} ${c - 34} ${t + depth} ${c} ${t + depth}`,
    `C${c + 34} ${t + depth} ${c + 30} ${t} ${c + 48} ${t}`,
    `H${width * 3}`,
    `V${h}`,
    `H0`,
    'Z',
  ].join(' ');
}

export interface HomeBottomBarProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The notched bottom bar (what `bottomBarNew` builds): labelled icons, the selected one raised in a brand-coloured notch. */
export function HomeBottomBar({ selectedIndex, onSelect }: HomeBottomBarProps) {
  const { width } = useScreenSize();
  const itemWidth = width / homePages.length;
  const centre = itemWidth * (selectedIndex + 0.5);
  const selected = homePages[selectedIndex];
  const glide = `transform ${moveMs}ms ease-out`;
  return (
    <nav aria-label="Home pages" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: bottomBarHeight, pointerEvents: 'none' }}>
      {/* the page's own white behind the notch: no content shows, or takes a tap, through it */}
      <div aria-hidden style={{ position: 'absolute', inset: 0, background: '#FFFFFF', pointerEvents: 'auto' }} />
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <svg
          width={width * 3}
          height={bottomBarHeight}
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            transform: `translateX(${centre - width * 1.5}px)`,
            transition: glide,
            filter: 'drop-shadow(0 -1px 3px rgba(0, 0, 0, 0.12))',
          }}
        >
          <path d={notchPath(width)} fill="#FFFFFF" />
        </svg>
      </div>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: bodyTop + 8 - buttonSize / 2,
          left: 0,
          width: buttonSize,
          height: buttonSize,
          borderRadius: '50%',
          background: brandColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `translateX(${centre - buttonSize / 2}px)`,
          transition: glide,
          boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
        }}
      >
        <img key={selectedIndex} src={assetUrl(selected.selectedIcon)} alt="" width={26} height={26} />
      </div>
      <div className={styles.bottomItems}>
        {homePages.map((page, index) => (
          <button
            type="button"
            key={page.title}
            className={styles.bottomItem}
            aria-label={page.title}
            aria-current={index === selectedIndex ? 'page' : undefined}
            onClick={() => onSelect(index)}
          >
            <img src={assetUrl(page.icon)} alt="" width={24} height={24} />
            <span className={styles.bottomLabel}>{page.label}</span>
          </button>
        ))}
      </div>
    </nav>
  );
}
