import type { ButtonHTMLAttributes, CSSProperties, KeyboardEvent, ReactNode, Ref } from 'react';
import '@/presentation/styles/baseline.css';

export type PlainButtonProps = ButtonHTMLAttributes<HTMLButtonElement> & { ref?: Ref<HTMLButtonElement> };

/**
 * A native button with no look of its own and no press splash, as the app's tappable areas are:
 * the style resets are the `app-button` rule of `baseline.css`.
 */
export function PlainButton({ className, type = 'button', ...rest }: PlainButtonProps) {
  return <button type={type} className={className ? `app-button ${className}` : 'app-button'} {...rest} />;
}

/**
 * The same as a `div` with the button role, for a tappable area that holds blocks: Enter and Space
 * tap it from the keyboard, as on a native button.
 */
export function PlainButtonBox({
  onTap,
  style,
  children,
  ...rest
}: {
  onTap?: () => void;
  style?: CSSProperties;
  children?: ReactNode;
  'aria-label'?: string;
  'data-testid'?: string;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      className="app-button"
      onClick={onTap}
      onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap?.();
        }
      }}
      style={style}
      {...rest}
    >
      {children}
    </div>
  );
}
