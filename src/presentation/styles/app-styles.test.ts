/*
 * Pins what `AppStyles` hands out: the scale factor, the grid, the screen-shape flags, the shadow
 * set, and the text styles and colours of both themes. The size tables put cases on both sides of
 * each threshold, so a changed comparison fails one of them. Each case builds its own object,
 * because the groups are computed from the constructor arguments at first read and then stay
 * fixed.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf } from './color-x';
import { AppShadows, AppStyles } from './app-styles';

describe('AppStyles', () => {
  // The shortest side decides, so 1400 by 801 scales by 1.1 while 800 by 1280 stays at 1.0.
  // Exactly 800 and exactly 1000 belong to the lower step.
  it.each([
    { name: 'no size', size: undefined, factor: 1.0, sm: 16 },
    { name: 'phone', size: { width: 390, height: 844 }, factor: 1.0, sm: 16 },
    { name: 'shortest side exactly 800', size: { width: 800, height: 1280 }, factor: 1.0, sm: 16 },
    { name: 'shortest side 801 (landscape)', size: { width: 1400, height: 801 }, factor: 1.1, sm: 17.6 },
    { name: 'shortest side exactly 1000', size: { width: 1000, height: 1400 }, factor: 1.1, sm: 17.6 },
    { name: 'shortest side 1000.5', size: { width: 1000.5, height: 1400 }, factor: 1.2, sm: 19.2 },
  ])('scale factor: $name', ({ size, factor, sm }) => {
    const styles = new AppStyles({ screenSize: size });
    expect(styles.scaleFactor).toBe(factor);
    expect(styles.insets.sm).toBeCloseTo(sm, 10);
    expect(styles.insets.xxl).toBeCloseTo(56 * factor, 10);
    // Only the insets scale.
    expect(styles.size.size300).toBe(24);
    expect(styles.corner.lg).toBe(16);
  });

  // Here 600 and 1280 already belong to the wider layout, the opposite of the scale limits above.
  // The height is the same in each case, as only the width reaches the grid.
  it.each([
    { width: 0, columns: 4, gutter: 8 },
    { width: 599.9, columns: 4, gutter: 8 },
    { width: 600, columns: 8, gutter: 16 },
    { width: 1279, columns: 8, gutter: 16 },
    { width: 1280, columns: 12, gutter: 32 },
  ])('grid at width $width: $columns columns, gutter $gutter', ({ width, columns, gutter }) => {
    const grid = new AppStyles({ screenSize: { width, height: 900 } }).grid;
    expect(grid.columns).toBe(columns);
    expect(grid.columnsGutter).toBe(gutter);
    expect(grid.margin).toBe(16);
  });

  // `isMobile` looks at the width alone: 480 still counts, and 844 by 390 does not, however short
  // it is. A square is not landscape because the comparison is strict.
  it.each([
    { name: 'no size', size: undefined, mobile: true, landscape: false },
    { name: 'width 480', size: { width: 480, height: 800 }, mobile: true, landscape: false },
    { name: 'width 481', size: { width: 481, height: 800 }, mobile: false, landscape: false },
    { name: 'square', size: { width: 700, height: 700 }, mobile: false, landscape: false },
    { name: 'wider than tall', size: { width: 844, height: 390 }, mobile: false, landscape: true },
  ])('isMobile / isLandscape: $name', ({ size, mobile, landscape }) => {
    const styles = new AppStyles({ screenSize: size });
    expect(styles.isMobile).toBe(mobile);
    expect(styles.isLandscape).toBe(landscape);
  });

  it('takes the dark shadow set in system mode, equal to the light one', () => {
    // `toBe` compares identity. The two sets are separate objects with equal values, so only
    // identity can tell which one was taken.
    expect(new AppStyles({ themeMode: 'system' }).shadow).toBe(AppShadows.dark);
    expect(new AppStyles().shadow).toBe(AppShadows.light);
    expect(AppShadows.dark.boxShadow).toEqual(AppShadows.light.boxShadow);
    expect(alphaOf(AppShadows.light.boxShadow.color)).toBe(5);
  });

  it('keeps each group once computed', () => {
    const styles = new AppStyles({ screenSize: { width: 390, height: 844 } });
    // Without the caching each read would build a new object, and the identity check would fail.
    expect(styles.insets).toBe(styles.insets);
    expect(styles.light).toBe(styles.light);
  });

  it('builds the dark theme text styles from the dark set, the headlines from the light one', () => {
    const dark = new AppStyles({ themeMode: 'dark' }).dark.app;
    expect(dark.textTheme.titleLarge).toMatchObject({
      fontSize: 16,
      height: 1.25,
      fontWeight: 700,
      color: '#FFFEFF',
    });
    expect(dark.appBar.titleStyle).toMatchObject({ fontSize: 18, color: '#FFFEFF' });
    // `height` is a multiple of the font size, so the two multiply to a line of 24 px: 18 × 1.333…
    // The product is compared to within rounding.
    expect(dark.appBar.titleStyle.fontSize! * dark.appBar.titleStyle.height!).toBeCloseTo(24, 10);
    // Alpha runs from 0 to 255 here: 230 / 255 is about 0.902, the figure in the light theme's
    // `rgba` colour, and 153 / 255 is 0.6.
    expect(alphaOf(dark.textTheme.bodyMedium.color!)).toBe(230);
    expect(alphaOf(dark.textTheme.bodySmall.color!)).toBe(153);
    expect(dark.textTheme.headlineSmall.color).toBeUndefined();
    expect(dark.primaryColor).toBe('#FA5084');
    expect(dark.scaffoldBackground).toBe('#080808');
    expect(dark.cardColor).toBe('#141414');
  });

  it('builds the light theme with the light set and its own colours', () => {
    // No mode is passed, and none is needed: the `light` and `dark` getters ignore `themeMode`,
    // which only the shadow choice reads.
    const light = new AppStyles().light.app;
    expect(light.textTheme.bodySmall).toMatchObject({ fontSize: 12, height: 1.5, fontWeight: 400 });
    expect(light.textTheme.bodyMedium.color).toBe('rgba(8, 8, 8, 0.902)');
    expect(light.textTheme.titleMedium).toMatchObject({ fontSize: 14, fontWeight: 600 });
    expect(light.appBar.titleStyle).toMatchObject({ fontSize: 18, color: '#080808' });
    expect(light.primaryColor).toBe('#8C14E9');
    expect(light.scaffoldBackground).toBe('#F8F8F8');
    expect(light.textTheme.labelSmall).toMatchObject({ fontSize: 11, fontWeight: 400, overflow: 'ellipsis' });
  });
});
