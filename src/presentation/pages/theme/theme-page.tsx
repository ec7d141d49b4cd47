/*
 * Lets the user pick the theme mode from three picture cards that act as one radio group. The
 * chosen mode lives in the app setting bloc: a tap only adds an event, and the border moves when
 * the bloc's state comes back with the new mode. The card widths, the 2-wide border and the
 * half-and-half picture of the System card are computed from the same screen width and have to
 * change together.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useCubitState } from '@orvanta/cubit/react';
import type { ThemeMode } from '@/domain/repositories/theme/theme-repository';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { AppText } from '@/presentation/components/app-text';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import { AppSettingBloc } from '@/presentation/blocs/app-setting-bloc/app-setting-bloc';
import { AppSettingEvent } from '@/presentation/blocs/app-setting-bloc/app-setting-state';
import { useAppHolder } from '@/presentation/blocs/app-holders';
import { useTexts } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';
import { useViewportSize } from '@/presentation/styles/use-viewport-size';
import { cardHeight, FRAME_GREY, GREY, ThemeCardLetter, themeCardWidth } from './theme-card-letter';

/**
 * The previews use fixed colours instead of the current theme's, so the Light card stays white
 * while the dark theme is on.
 */
const WHITE = '#FFFFFF';
const BLACK = '#000000';

/** One theme card: the picture in a 2-wide border (primary when chosen), and its label below. */
function ThemeContainerLetter({
  mode,
  selected,
  label,
  labelIndent,
  onTap,
  children,
}: {
  mode: ThemeMode;
  selected: boolean;
  label: string;
  /**
   * Left padding of the label below the picture, in pixels.
   */
  labelIndent: number;
  onTap: () => void;
  /**
   * The picture, laid out in a flex row: one child that grows fills the card, and two of fixed
   * width sit side by side.
   */
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  const { width: screenWidth } = useViewportSize();
  // With a screen of 390 and an `xs` of 8 this is (390 - 32 - 16) / 3 = 114, and the picture is
  // 148 high (148.2 rounded). A screen of 1000 would give about 317 and is held at 240.
  const width = themeCardWidth(screenWidth, styles.insets.xs);
  return (
    <ButtonBase
      component="div"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      data-testid={`theme-card-${mode}`}
      onClick={onTap}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width }}
    >
      <div
        style={{
          width,
          height: cardHeight(width),
          boxSizing: 'border-box',
          border: `2px solid ${selected ? theme.app.primaryColor : GREY}`,
          borderRadius: styles.corner.lg,
          overflow: 'hidden',
        }}
      >
        <div style={{ height: '100%', borderRadius: 14, overflow: 'hidden', display: 'flex' }}>
          {children}
        </div>
      </div>
      <div style={{ height: styles.insets.xxs }} />
      <AppText textStyle={theme.app.textTheme.bodyMedium} style={{ paddingLeft: labelIndent }}>
        {label}
      </AppText>
    </ButtonBase>
  );
}

/** The theme page: Light, Dark and System side by side; a tap chooses one and the page stays. */
export function ThemePage() {
  const theme = useAppTheme();
  const styles = useStyles();
  const texts = useTexts();
  const bloc = useAppHolder(AppSettingBloc);
  const { themeMode } = useCubitState(bloc);
  const { width: screenWidth } = useViewportSize();
  // Half of the room inside the border. For a card of 114 this is 57 - 2 = 55, and two halves make
  // 110, which is 114 less the 2-wide border on both sides. A different border width needs a
  // different subtraction here. The miniature does not shrink, so each half cuts it off on the
  // right.
  const halfWidth = themeCardWidth(screenWidth, styles.insets.xs) / 2 - 2;
  // Returns a handler for one mode, so `choose('dark')` during rendering changes nothing until the
  // card is tapped.
  const choose = (mode: ThemeMode) => () => void bloc.add(AppSettingEvent.changeTheme(mode));
  const indent = styles.insets.xxs / 3;

  // The empty first child takes a whole row of the wrapping flex box, so the cards start 24 plus
  // one gap below the bar. Three cards of 114 with two gaps of 8 take 358, exactly 390 less the 32
  // that `themeCardWidth` sets aside for margins. Below the 240 cap, a grid margin above 16 a side
  // would push the third card onto the next row.
  return (
    <div data-testid="theme-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <StyledAppBar
        leading={<AppPageBackButton />}
        title={<AppText textStyle={theme.app.appBar.titleStyle}>{texts.themeTitle}</AppText>}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${styles.grid.margin}px` }}>
        <div
          role="radiogroup"
          aria-label={texts.themeTitle}
          style={{ display: 'flex', flexWrap: 'wrap', gap: styles.insets.xs }}
        >
          <div style={{ flexBasis: '100%', height: 24 }} />
          <ThemeContainerLetter
            mode="light"
            selected={themeMode === 'light'}
            label={texts.themeLight}
            labelIndent={indent}
            onTap={choose('light')}
          >
            <div style={{ flex: 1, background: WHITE, display: 'flex' }}>
              <ThemeCardLetter frameColor={FRAME_GREY} pageColor={WHITE} />
            </div>
          </ThemeContainerLetter>
          <ThemeContainerLetter
            mode="dark"
            selected={themeMode === 'dark'}
            label={texts.themeDark}
            labelIndent={indent}
            onTap={choose('dark')}
          >
            <div style={{ flex: 1, background: BLACK, display: 'flex' }}>
              <ThemeCardLetter frameColor={FRAME_GREY} pageColor={BLACK} />
            </div>
          </ThemeContainerLetter>
          <ThemeContainerLetter
            mode="system"
            selected={themeMode === 'system'}
            label={texts.themeSystem}
            labelIndent={0}
            onTap={choose('system')}
          >
            <div style={{ width: halfWidth, background: WHITE, overflow: 'hidden', display: 'flex' }}>
              <ThemeCardLetter frameColor={FRAME_GREY} pageColor={WHITE} />
            </div>
            <div style={{ width: halfWidth, background: BLACK, overflow: 'hidden', display: 'flex' }}>
              <ThemeCardLetter frameColor={FRAME_GREY} pageColor={BLACK} />
            </div>
          </ThemeContainerLetter>
        </div>
      </div>
    </div>
  );
}
