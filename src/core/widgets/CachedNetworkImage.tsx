import { useState, type CSSProperties } from 'react';
import { namedCacheUrl, type NamedImageCache } from '../utils/imageCaches';
import styles from './cachedNetworkImage.module.css';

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
}

type Shown = 'loading' | 'loaded' | 'failed';

/**
 * A server picture in a box of fixed size (no layout shift), fetched lazily through a named
 * cache. The loading picture shows until it has loaded, and in its place when it cannot be; the
 * box tells which as `data-picture`. Server pictures are only ever shown through `<img>`.
 */
export function CachedNetworkImage({ url, cache, width, height, fit, borderRadius, alt = '', onLoaded, deferred = false }: CachedNetworkImageProps) {
  const [state, setState] = useState<{ url: string; shown: Shown }>({ url, shown: 'loading' });
  const shown = state.url === url ? state.shown : 'loading';
  return (
    <div data-picture={shown} className={shown === 'loaded' ? styles.box : `${styles.box} ${styles.waiting}`} style={{ width, height, borderRadius }}>
      {url && !deferred && shown !== 'failed' && (
        <img
          src={namedCacheUrl(url, cache)}
          alt={alt}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => {
            setState({ url, shown: 'loaded' });
            onLoaded?.();
          }}
          onError={() => setState({ url, shown: 'failed' })}
          className={`${styles.picture} ${styles[fit]}${shown === 'loaded' ? '' : ` ${styles.hidden}`}`}
        />
      )}
    </div>
  );
}
