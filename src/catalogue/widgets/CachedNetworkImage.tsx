import { useState, type CSSProperties } from 'react';
import { assetUrl } from '../../core/utils/assetUrl';
import { namedCacheUrl, type NamedImageCache } from '../../core/utils/imageCaches';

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

const loadingPicture = assetUrl('images/ic_loading.png');

type Shown = 'loading' | 'loaded' | 'failed';

/**
 * A server picture in a box of fixed size (no layout shift), fetched lazily through a named
 * cache. The loading picture shows until it has loaded, and in its place when it cannot be.
 * Server pictures are only ever shown through `<img>`.
 */
export function CachedNetworkImage({ url, cache, width, height, fit, borderRadius, alt = '', onLoaded, deferred = false }: CachedNetworkImageProps) {
  const [state, setState] = useState<{ url: string; shown: Shown }>({ url, shown: 'loading' });
  const shown = state.url === url ? state.shown : 'loading';
  const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit, display: 'block' };
  return (
    <div style={{ position: 'relative', width, height, borderRadius, overflow: 'hidden', flexShrink: 0 }}>
      {shown !== 'loaded' && <img src={loadingPicture} alt="" aria-hidden style={{ ...fill, objectFit: 'cover' }} />}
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
          style={{ ...fill, opacity: shown === 'loaded' ? 1 : 0 }}
        />
      )}
    </div>
  );
}
