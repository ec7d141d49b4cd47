import { assetUrl } from '@/presentation/resources/asset-url';
import { useIconColor } from './icon-color-context';

export interface SvgIconProps {
  /** A catalogue path of `R.icons` ("assets/icons/close.svg"). */
  asset: string;
  /** Width and height: the icon is square. */
  size: number;
  /** Every painted part takes this colour; the ambient icon colour when absent. */
  color?: string;
  'data-testid'?: string;
}

const ICON_PATH = /^assets\/icons\/([\w-]+)\.svg$/;

/** The symbol of a catalogue icon in the icon sprite, which holds every file of `assets/icons`. */
function spriteSymbolOf(asset: string): string | undefined {
  return ICON_PATH.exec(asset)?.[1];
}

/**
 * A one-colour SVG icon filled with the colour, every painted part of it, scaled to fit the square
 * without cropping. A catalogue icon is drawn from the icon sprite that the build writes into the
 * page: as a picture of its own, or from a sprite file, each icon would cost the browser a document
 * of its own to fetch and read. Any other picture is the mask of a box filled with the colour.
 */
export function SvgIcon({ asset, size, color, ...rest }: SvgIconProps) {
  const ambient = useIconColor();
  const fill = color ?? ambient;
  const symbol = spriteSymbolOf(asset);
  if (symbol !== undefined) {
    return (
      <svg
        aria-hidden
        data-testid={rest['data-testid']}
        data-asset={asset}
        width={size}
        height={size}
        fill={fill}
        style={{ display: 'inline-block', flex: 'none' }}
      >
        <use href={`#icon-${symbol}`} />
      </svg>
    );
  }
  const url = `url("${assetUrl(asset)}")`;
  return (
    <span
      aria-hidden
      data-testid={rest['data-testid']}
      data-asset={asset}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: fill,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}
