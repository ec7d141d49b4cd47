/*
 * Draws a clipped circle in which the placeholder icon is always rendered and the picture lies
 * over it in absolute position. A load error takes the picture away, so the icon beneath shows
 * again.
 */
import { useState } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { R } from '@/presentation/resources/r';
import { addOpacity } from '@/presentation/styles/color-x';
import { SvgIcon } from './svg-icon';
import { secureAddress } from '@/core/secure-address';

/** A round avatar: the placeholder profile icon, covered by the picture when there is one. */
export function CircularAvatarCard({ imageUrl, size }: { imageUrl?: string; size: number }) {
  const theme = useAppTheme();
  // Holds the address that failed instead of a flag: a different imageUrl no longer matches it and
  // is tried at once, while the same one stays hidden.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const placeholder = addOpacity(theme.app.textTheme.bodySmall.color ?? theme.app.scheme.onSurface, 0.1);
  return (
    <div
      data-testid="avatar"
      style={{
        position: 'relative',
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        background: theme.app.cardColor,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgIcon asset={R.icons.profileCircleFill} size={size - 2} color={placeholder} />
      {imageUrl && failed !== imageUrl && (
        <img
          src={secureAddress(imageUrl)}
          alt=""
          onError={() => setFailed(imageUrl)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </div>
  );
}
