import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientation, IScreenOrientation } from '@/domain/services/system-ui/i-screen-orientation';

const isPortrait = (o: DeviceOrientation) => o === 'portraitUp' || o === 'portraitDown';
const isLandscape = (o: DeviceOrientation) => o === 'landscapeLeft' || o === 'landscapeRight';

/** A lock that covers the allowed set: both portraits, both landscapes, or any. */
function lockFor(orientations: readonly DeviceOrientation[]): OrientationLockType | undefined {
  if (orientations.length === 0 || orientations.length === 4) return undefined;
  if (orientations.every(isPortrait)) return orientations.length === 2 ? 'portrait' : 'portrait-primary';
  if (orientations.every(isLandscape)) return 'landscape';
  return undefined;
}

type OrientationLockType = 'portrait' | 'portrait-primary' | 'landscape';

export class ScreenOrientationService implements IScreenOrientation {
  /**
   * Only the two portrait orientations from start-up on. On Android the manifest's `sensorPortrait`
   * holds that pair before any page shows, and the plugin can lock only one side: nothing is asked.
   */
  async allowStartOrientations(): Promise<void> {
    if (Capacitor.isNativePlatform()) return;
    await this.setPreferredOrientations(['portraitUp', 'portraitDown']);
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lock = lockFor(orientations);
    if (Capacitor.isNativePlatform()) {
      if (lock) await ScreenOrientation.lock({ orientation: lock });
      else await ScreenOrientation.unlock();
      return;
    }
    // Browsers allow a lock only in full screen, and some have no lock at all.
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    try {
      if (lock && orientation?.lock) await orientation.lock(lock);
      else orientation?.unlock?.();
    } catch {
      // Not allowed here; the page stays as it is.
    }
  }
}
