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
  /**
   * The corner radius of the picture where it is drawn: a picture fitted inside a box of another
   * shape is narrower (or lower) than the box, whose own rounding would miss its far corners.
   */
  radius?: number;
}

/** The clip that rounds the picture as drawn: at the top-left corner of its box when fitted inside. */
export function drawnPictureClip(
  natural: { width: number; height: number },
  box: { width: number; height: number },
  fit: 'cover' | 'contain',
  radius: number,
): string {
  const { width, height } = natural;
  if (fit === 'cover' || !(width > 0 && height > 0 && box.width > 0 && box.height > 0))
    return `inset(0 round ${radius}px)`;
  const scale = Math.min(box.width / width, box.height / height);
  // To a hundredth of a pixel: no screen tells more apart, and the text stays short.
  const inset = (room: number) => Math.max(0, Math.round(room * 100) / 100);
  const right = inset(box.width - width * scale);
  const bottom = inset(box.height - height * scale);
  return `inset(0 ${right}px ${bottom}px 0 round ${radius}px)`;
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
  radius,
}: NetworkImageProps) {
  const [status, setStatus] = useState<{
    src: string | undefined;
    kind: 'loading' | 'loaded' | 'failed';
    clip?: string;
  }>({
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
          onLoad={(event) => {
            const image = event.currentTarget;
            const clip =
              radius === undefined
                ? undefined
                : drawnPictureClip(
                    { width: image.naturalWidth, height: image.naturalHeight },
                    { width: image.clientWidth, height: image.clientHeight },
                    fit,
                    radius,
                  );
            setStatus({ src, kind: 'loaded', clip });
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
            clipPath: current === 'loaded' ? status.clip : undefined,
          }}
        />
      )}
    </div>
  );
}
