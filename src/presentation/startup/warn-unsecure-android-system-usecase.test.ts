/*
 * Tests two start-up checks that depend on the Android API level: the delayed advisory snack and
 * the choice of video back ends on level 29. Both get a fake device query that answers with a
 * given level or fails. The advisory cases add a shower that records its messages and a faked
 * clock, so the wait is measured to the millisecond. The checker, the registerer and the use cases
 * are the real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickText, type LocalizedText } from '@/core/localized-text';
import { UnsupportedAndroidVersionChecker } from '@/data/services/android-version/unsupported-android-version-checker';
import { FVPRegisterer } from '@/data/services/video-backend/fvp-registerer';
import type { IDeviceInfoQuery } from '@/domain/services/device-info/i-device-info-query';
import { RegisterFVPOnAndroidTenUseCase } from '@/domain/usecases/player/register-fvp-on-android-ten-usecase';
import type { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import { ADVISORY_DELAY_MS, WarnUnsecureAndroidSystemUseCase } from './warn-unsecure-android-system-usecase';

/**
 * A level of `undefined` means that the platform reports none. With `fail` set, both level queries
 * reject their promise, while the device id still answers.
 */
const device = (level: string | undefined, fail = false): IDeviceInfoQuery => ({
  getPlatformVersion: async () => {
    if (fail) throw new Error('no platform');
    return level;
  },
  getDeviceId: async () => 'build-1',
  isAndroid10: async () => {
    if (fail) throw new Error('no platform');
    return level === '29';
  },
});

/**
 * The language comes as a function and is read at the moment of the error call, so a test can
 * change it while the advisory waits. Info and success are ignored, so `shown` holds errors only.
 */
function recordingShower(language: () => 'en' | 'my') {
  const shown: string[] = [];
  const shower: ISnackShower = {
    info: () => {},
    success: () => {},
    error: (message: LocalizedText) => shown.push(pickText(message, language())),
  };
  return { shower, shown };
}

afterEach(() => vi.useRealTimers());

describe('start-up checks', () => {
  it.each([
    ['28 shows the advisory', '28', true],
    ['21 shows the advisory', '21', true],
    ['29 shows nothing', '29', false],
    ['34 shows nothing', '34', false],
    ['no level shows nothing', undefined, false],
    ['a text that is not an integer shows nothing', '28.1', false],
    ['an empty text shows nothing', '', false],
  ])('API level %s', async (_name, level, shows) => {
    vi.useFakeTimers();
    const { shower, shown } = recordingShower(() => 'en');
    // The promise is kept rather than awaited at once: for an unsupported level it cannot settle
    // until the faked clock moves, so awaiting it here would hang the test.
    const done = new WarnUnsecureAndroidSystemUseCase(
      new UnsupportedAndroidVersionChecker(device(level)),
      shower,
    ).call();
    // One millisecond short of the delay no case may have shown anything; the next millisecond
    // completes the wait, and the count then tells the levels apart.
    await vi.advanceTimersByTimeAsync(ADVISORY_DELAY_MS - 1);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(shown.length).toBe(shows ? 1 : 0);
  });

  it('shows the advisory in the language current when it is shown, not when the wait began', async () => {
    vi.useFakeTimers();
    let language: 'en' | 'my' = 'en';
    const { shower, shown } = recordingShower(() => language);
    const done = new WarnUnsecureAndroidSystemUseCase(
      new UnsupportedAndroidVersionChecker(device('28')),
      shower,
    ).call();
    await vi.advanceTimersByTimeAsync(1000);
    language = 'my';
    // The language switched 1000 ms into the wait, so a full delay more brings the clock to 5000
    // ms, past the 4000 ms at which the advisory appears.
    await vi.advanceTimersByTimeAsync(ADVISORY_DELAY_MS);
    await done;
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatch(/^သင့်ဖုန်းမှာ/);
  });

  // The list is compared in order, so FFmpeg has to come before auto. Where nothing is registered
  // the field is undefined, not an empty list, and the use case still reports success.
  it.each([
    ['registers FFmpeg then auto on API level 29', '29', ['FFmpeg', 'auto']],
    ['registers nothing on 30', '30', undefined],
    ['registers nothing off Android', undefined, undefined],
  ])('%s', async (_name, level, expected) => {
    const registerer = new FVPRegisterer();
    const result = await new RegisterFVPOnAndroidTenUseCase(registerer, device(level)).call();
    expect(result.kind).toBe('success');
    expect(registerer.registered).toEqual(expected);
  });

  it('turns any error of the back-end choice into the unknown failure', async () => {
    // The query rejects with the text 'no platform', which must not reach the failure; the general
    // message stands in its place.
    const result = await new RegisterFVPOnAndroidTenUseCase(new FVPRegisterer(), device('29', true)).call();
    expect(result.kind).toBe('failed');
    result.onError((failure) => {
      expect(failure.kind).toBe('unknownNetwork');
      expect(failure.message).toBe('Something was wrong. We will get back soon!');
    });
  });
});
