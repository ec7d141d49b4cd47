import { StrictMode } from 'react';
import { Env } from '@/config/env';
import { logger } from '@/core/logger';
import { CloudPlatform } from '@/data/services/cloud/cloud-platform';
import { ScreenOrientationService } from '@/data/services/system-ui/screen-orientation-service';
import { configureDependencies } from '@/di/configure-dependencies';
import { inject } from '@/di/inject';
import { RegisterFVPOnAndroidTenUseCase } from '@/domain/usecases/player/register-fvp-on-android-ten-usecase';
import { WarnUnsecureAndroidSystemUseCase } from '@/presentation/startup/warn-unsecure-android-system-usecase';
import { loadDomRenderer } from '@/app/dom-renderer';
import { initializeNotifications } from '@/app/initialize-notifications';
import { prepareApp, renderApp } from '@/app/render-app';
import { StartFailureScreen } from '@/app/start-failure-screen';
import { errorKind } from '@/core/error-kind';
import { IDeviceInfoQuery } from '@/domain/services/device-info/i-device-info-query';
import { GetHomePageContentsUseCase } from '@/domain/usecases/home/get-home-page-contents-usecase';
import { ThemeRepository } from '@/domain/repositories/theme/theme-repository';
import { HomeStartLoad } from '@/presentation/page-bodies/home/home-start-load';
import { firstScreen } from '@/presentation/startup/first-screen';

/** The start-up checks, one after the other; start-up does not wait for them. */
async function runPrecheckers(): Promise<void> {
  await inject(WarnUnsecureAndroidSystemUseCase).call();
  await inject(RegisterFVPOnAndroidTenUseCase).call();
}

/**
 * Whether the first screen is the home: the root location, past the first run's language choice.
 * Read from the store the settings holder reads, which is open before the holder itself is made.
 */
function startsOnHome(): boolean {
  return window.location.pathname === '/' && inject(ThemeRepository).getIsNewInstall() === false;
}

/** The common start-up of every flavor. The entry point sets the flavor first. */
export async function main(rootElement: HTMLElement, onConfigured?: () => void): Promise<void> {
  let home = false;
  try {
    // Only the two portrait orientations from start-up on; the player changes them later.
    void new ScreenOrientationService().allowStartOrientations();
    const cloud = new CloudPlatform();
    await cloud.initializeApp(Env.cloud);
    await cloud.setCrashCollectionEnabled(true);
    const container = await configureDependencies();
    // The first screen's request leaves as soon as the HTTP client can send it, while the rest of
    // the services are made, and long before the first render, which takes a while on a slow phone.
    home = startsOnHome();
    if (home) HomeStartLoad.start(() => inject(GetHomePageContentsUseCase).call());
    // Only now the renderer's code runs; failing, it fails the render that awaits it.
    loadDomRenderer().catch(() => undefined);
    // The root app's first build reads the language service and the settings with plain lookups.
    await container.allReady();
  } catch (error) {
    logger.debug(`Start-up failed: ${errorKind(error)}`);
    const { createRoot } = await loadDomRenderer();
    createRoot(rootElement).render(<StartFailureScreen />);
    return;
  }
  onConfigured?.();
  runPrecheckers().catch((error: unknown) => {
    logger.debug(`Start-up checks stopped: ${errorKind(error)}`);
  });
  // What the first screen does not draw waits until it is drawn.
  void firstScreen.whenShown().then(() => {
    void initializeNotifications();
    // A title's player asks for the device id before its look-up can leave; ask it now.
    inject(IDeviceInfoQuery)
      .getDeviceId()
      .catch(() => undefined);
  });
  // The first page is opened once the home's answer is in, so that the home's holder starts with
  // it; its code has been on its way since the router was made.
  if (home) await HomeStartLoad.answered();
  const holders = await prepareApp();
  const { createRoot } = await loadDomRenderer();
  createRoot(rootElement).render(<StrictMode>{renderApp(holders)}</StrictMode>);
  firstScreen.bound();
  // Only the home says when it is drawn; another first page does not hold the work back.
  if (!home) firstScreen.markShownAfterFrame();
}
