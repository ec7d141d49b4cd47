/*
 * Shows the update page: a headline, the manifest's changelog lines and a button that opens the
 * store link. UpdateFoundPage sets up the theme, the language and the text scaling, then renders
 * UpdateFoundView inside them. The forced flag removes the close button and changes what back
 * does, while onClose carries the caller's decision on how the page ends.
 */
import { useEffect } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import type { VersionInfoEntity } from '@/domain/entities/update-checker/version-info-entity';
import { ITextScaling } from '@/domain/services/text-scaling/i-text-scaling';
import { IUrlLauncher } from '@/domain/services/url-launcher/i-url-launcher';
import { useAppService } from '@/presentation/app-services';
import { AppFilledButton } from '@/presentation/components/app-filled-button';
import { AppText } from '@/presentation/components/app-text';
import { SvgIcon } from '@/presentation/components/svg-icon';
import { useRouter } from '@/presentation/navigation/router-context';
import { useBackInterceptor } from '@/presentation/navigation/use-navigation';
import { R } from '@/presentation/resources/r';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { addOpacity } from '@/presentation/styles/color-x';
import { MuiThemeBridge } from '@/presentation/styles/mui-theme-bridge';
import { bold, medium } from '@/presentation/styles/text-style';
import { useViewportSize } from '@/presentation/styles/use-viewport-size';
import { isOpenableUpdateLink } from './update-link';
import { UpdateSymbol } from './update-symbol';

/**
 * What the page needs from its caller; it does no update check of its own.
 */
export interface UpdateFoundPageProps {
  /**
   * Supplies the changelog lines and the link behind the button.
   */
  manifest: VersionInfoEntity;
  /**
   * True leaves the viewer without a close button, so the page can only be left by updating or by
   * leaving the app.
   */
  forced: boolean;
  /** Closes an optional update; ends the app for a forced one. */
  onClose: () => void;
}

/**
 * Kept apart from UpdateFoundPage because useAppTheme reads the nearest provider above the calling
 * component. Called in UpdateFoundPage itself, it would see the theme outside the providers which
 * that component renders.
 */
function UpdateFoundView({ manifest, forced, onClose }: UpdateFoundPageProps) {
  const theme = useAppTheme();
  const router = useRouter();
  const { width, height } = useViewportSize();
  const t = theme.app.textTheme;
  const primary = theme.app.primaryColor;
  // Half of the shorter side, at most 192: a 360 by 800 viewport gives 180, an 800 by 1200 one
  // gives 192 instead of 400.
  const symbolSize = Math.min(Math.min(width, height) / 2, 192);
  // The size and colour come after the spread so that they replace those of the bold style. A
  // titleLarge of 20 becomes 32, and one without a size counts as 16 and becomes 25.6.
  const title = { ...bold(t.titleLarge), fontSize: (t.titleLarge.fontSize ?? 16) * 1.6, color: primary };
  const launcher = useAppService(IUrlLauncher);

  // A forced update refuses back and ends the app; an optional one leaves as the last page of any app.
  useBackInterceptor(() => {
    // Back on an optional update does not call onClose, so it leaves the app without marking the
    // update as skipped; only the close button does that.
    if (forced) onClose();
    else router.exitApp();
    // Returned on both paths, since each has already dealt with the back press.
    return true;
  });

  const updateNow = () => {
    // The link comes from the manifest, so its scheme is checked before it goes to the launcher. A
    // market: link is opened; with an http: link the tap does nothing.
    if (isOpenableUpdateLink(manifest.androidLink)) void launcher.openUrl(manifest.androidLink);
  };

  // Three layers share the fixed screen. The symbol lies behind and ignores pointers, so it never
  // takes a tap meant for the content. The text area may shrink below its content because of
  // minHeight 0, which makes it scroll instead of pushing the button off the screen. The bottom
  // bar keeps its height: with a bottom inset of 34 it is 100 high with 10 and 44 of padding,
  // leaving the button the same 46 as without an inset.
  return (
    <div
      data-testid="update-page"
      data-forced={forced}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: theme.app.scaffoldBackground,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <UpdateSymbol size={symbolSize} color={addOpacity(primary, 0.1)} />
      </div>
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: 20,
          paddingTop: 'calc(20px + env(safe-area-inset-top))',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <AppText textStyle={title} lines={0} style={{ display: 'block' }}>
              Good News!
            </AppText>
            <AppText textStyle={{ ...t.bodyMedium, color: primary }} lines={0} style={{ display: 'block' }}>
              An update is available
            </AppText>
          </div>
          {!forced && (
            <ButtonBase
              aria-label="Close"
              data-testid="update-close"
              onClick={onClose}
              sx={{ width: 40, height: 40, borderRadius: '50%', background: primary, flex: 'none' }}
            >
              <SvgIcon asset={R.icons.close} size={24} color="#FFFFFF" />
            </ButtonBase>
          )}
        </div>
        <div style={{ height: 20 }} />
        {manifest.changelogs.map((line, index) => (
          <div key={index} data-testid="update-changelog" style={{ marginBottom: 10, maxWidth: width - 40 }}>
            <AppText textStyle={medium(t.bodyMedium)} lines={0} align="justify">
              {line}
            </AppText>
          </div>
        ))}
      </div>
      <div
        style={{
          position: 'relative',
          // 66 above the system's bottom inset, so an inset never squeezes the button.
          height: 'calc(66px + env(safe-area-inset-bottom))',
          boxSizing: 'border-box',
          padding: '10px 20px',
          paddingBottom: 'calc(10px + env(safe-area-inset-bottom))',
          flex: 'none',
        }}
      >
        <AppFilledButton label="Update now" onTap={updateNow} data-testid="update-now" />
      </div>
    </div>
  );
}

/**
 * The update page, a screen of its own in place of the app: English only, the system's light or dark
 * setting, and texts that follow the system's font size.
 */
export function UpdateFoundPage(props: UpdateFoundPageProps) {
  const scaling = useAppService(ITextScaling);
  // The effect body is synchronous because React accepts only a cleanup function or nothing from
  // it, so neither call is awaited.
  useEffect(() => {
    void scaling.followSystem();
    // Ends the following when the page unmounts, so the app shown afterwards does not keep the
    // scaling that was switched on for this page.
    return () => void scaling.disable();
  }, [scaling]);
  return (
    <AppThemeProvider themeMode="system" language="en">
      <MuiThemeBridge>
        <UpdateFoundView {...props} />
      </MuiThemeBridge>
    </AppThemeProvider>
  );
}
