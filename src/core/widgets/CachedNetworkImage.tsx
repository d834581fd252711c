import { useEffect, useEffectEvent, useRef, useState, type CSSProperties } from 'react';
import { namedCacheUrl, type NamedImageCache } from '../utils/imageCaches';
import styles from './cachedNetworkImage.module.css';
import { canDrawPicture, drawPicture, releasePicture } from './drawnPicture';

export interface CachedNetworkImageProps {
  url: string;
  /** The service worker's cache the picture is kept in. */
  cache: NamedImageCache;
  width: CSSProperties['width'];
  height: CSSProperties['height'];
  fit: 'cover' | 'fill' | 'contain';
  borderRadius?: CSSProperties['borderRadius'];
  alt?: string;
  /** Runs once the picture itself is shown. */
  onLoaded?: () => void;
  /** Not asked for yet (it is off screen): the loading picture stands in until this turns false. */
  deferred?: boolean;
  /**
   * Drawn on a canvas from its fetched bytes, where the browser can read them (else an `<img>`
   * shows it): for long lists, whose thousands of `<img>` addresses would each leave an entry in the
   * browser's image cache for a garbage collection to clear in one long pause.
   */
  drawn?: boolean;
}

type Shown = 'loading' | 'loaded' | 'failed';

/**
 * A server picture in a box of fixed size (no layout shift), fetched lazily through a named
 * cache. The loading picture shows until it has loaded, and in its place when it cannot be; the
 * box tells which as `data-picture`. The picture shows through an `<img>`, or, when `drawn`, on a
 * canvas from its fetched bytes (an `<img>` still where the browser or the host does not allow it).
 */
export function CachedNetworkImage({ url, cache, width, height, fit, borderRadius, alt = '', onLoaded, deferred = false, drawn = false }: CachedNetworkImageProps) {
  const [state, setState] = useState<{ url: string; shown: Shown }>({ url, shown: 'loading' });
  const shown = state.url === url ? state.shown : 'loading';
  const address = namedCacheUrl(url, cache);
  /** The address a fetch could not read, left to an `<img>`. */
  const [undrawable, setUndrawable] = useState('');
  const draws = drawn && undrawable !== address && canDrawPicture(address);
  const asked = url !== '' && !deferred && shown !== 'failed';
  const canvas = useRef<HTMLCanvasElement>(null);
  const show = (outcome: Shown) => {
    setState({ url, shown: outcome });
    if (outcome === 'loaded') onLoaded?.();
  };
  const shownDrawn = useEffectEvent(show);

  useEffect(() => {
    const target = canvas.current;
    if (!draws || !asked || !target) return;
    const abort = new AbortController();
    let drawnOn = false;
    void drawPicture(address, target, abort.signal).then((outcome) => {
      if (outcome === 'aborted' || abort.signal.aborted) return;
      drawnOn = outcome === 'loaded';
      if (outcome === 'unreadable') setUndrawable(address);
      else shownDrawn(outcome);
    });
    return () => {
      abort.abort();
      if (drawnOn) releasePicture(target);
    };
  }, [draws, asked, address]);

  const pictureClass = `${styles.picture} ${styles[fit]}${shown === 'loaded' ? '' : ` ${styles.hidden}`}`;
  return (
    <div data-picture={shown} className={shown === 'loaded' ? styles.box : `${styles.box} ${styles.waiting}`} style={{ width, height, borderRadius }}>
      {asked &&
        (draws ? (
          // it names what it draws, as an <img> does by its src
          <canvas ref={canvas} data-src={address} role={alt ? 'img' : undefined} aria-label={alt || undefined} aria-hidden={alt ? undefined : true} className={pictureClass} />
        ) : (
          <img
            src={address}
            alt={alt}
            loading="lazy"
            decoding="async"
            draggable={false}
            onLoad={() => show('loaded')}
            onError={() => show('failed')}
            className={pictureClass}
          />
        ))}
    </div>
  );
}
