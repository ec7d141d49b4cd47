import type { ReactNode, SyntheticEvent } from 'react';
import { addOpacity } from '@/presentation/styles/color-x';
import { Palette } from '@/presentation/styles/palette';
import { LoadingIndicator } from './loading-indicator';

export interface LoadingOverlayProps {
  loading: boolean;
  message?: string;
  /** The page: its app bar and body. */
  children: ReactNode;
}

const swallow = (event: SyntheticEvent) => {
  event.stopPropagation();
  event.preventDefault();
};

/** Dims the whole page and shows the loading card while `loading`; the layer takes every touch. */
export function LoadingOverlay({ loading, message, children }: LoadingOverlayProps) {
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        inert={loading}
        // Besides the layer above it, the page itself drops every input while loading.
        onClickCapture={loading ? swallow : undefined}
        onPointerDownCapture={loading ? swallow : undefined}
        onKeyDownCapture={loading ? swallow : undefined}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {children}
      </div>
      {loading && (
        <div
          data-testid="loading-overlay"
          onPointerDownCapture={swallow}
          onClickCapture={swallow}
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 1200,
            background: addOpacity(Palette.nearBlack, 0.2),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 16,
          }}
        >
          <LoadingIndicator message={message} />
        </div>
      )}
    </div>
  );
}
