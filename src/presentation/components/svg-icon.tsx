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

/**
 * A one-colour SVG icon: the picture is the mask of a box filled with the colour, so every painted
 * part (and the picture's own current colour) takes it, scaled to fit the square without cropping.
 */
export function SvgIcon({ asset, size, color, ...rest }: SvgIconProps) {
  const ambient = useIconColor();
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
        backgroundColor: color ?? ambient,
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
