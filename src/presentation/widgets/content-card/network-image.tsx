import { useState, type CSSProperties, type ReactNode } from 'react';
import { secureAddress } from '@/core/secure-address';

export interface NetworkImageProps {
  src: string | undefined;
  /** Fixed in layout, so nothing moves when the picture arrives. */
  width: CSSProperties['width'];
  height: CSSProperties['height'];
  fit?: 'cover' | 'contain';
  /** Shown while the picture loads and when it fails (or there is none). */
  placeholder?: ReactNode;
  /** Shown instead of the placeholder when the picture fails. */
  errorView?: ReactNode;
  /** Pictures near the top of the first screen load at once; the rest when they come near. */
  eager?: boolean;
  style?: CSSProperties;
  /** Called once the picture has loaded or failed. */
  onSettled?: () => void;
}

/**
 * A picture of the service, fetched lazily through the browser's cache and decoded off the main
 * thread. It is drawn the moment it is decoded, over its placeholder, with no fade: waiting for the
 * load event to show it would hold a decoded picture back until the main thread is free. The
 * placeholder goes once the picture has loaded; a picture whose address is absent or fails shows it.
 */
export function NetworkImage({
  src,
  width,
  height,
  fit = 'cover',
  placeholder,
  errorView,
  eager = false,
  style,
  onSettled,
}: NetworkImageProps) {
  const [status, setStatus] = useState<{ src: string | undefined; kind: 'loading' | 'loaded' | 'failed' }>({
    src,
    kind: 'loading',
  });
  const current = status.src === src ? status.kind : 'loading';
  const missing = src === undefined || src === '';
  const failed = missing || current === 'failed';
  return (
    <div style={{ position: 'relative', width, height, overflow: 'hidden', flex: 'none', ...style }}>
      {current !== 'loaded' && (failed ? (errorView ?? placeholder) : placeholder)}
      {!missing && current !== 'failed' && (
        <img
          src={secureAddress(src)}
          alt=""
          draggable={false}
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          onLoad={() => {
            setStatus({ src, kind: 'loaded' });
            onSettled?.();
          }}
          onError={() => {
            setStatus({ src, kind: 'failed' });
            onSettled?.();
          }}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: fit,
            objectPosition: fit === 'contain' ? 'left top' : 'center',
          }}
        />
      )}
    </div>
  );
}
