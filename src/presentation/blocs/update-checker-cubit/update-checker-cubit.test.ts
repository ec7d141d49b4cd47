/*
 * Checks the rule that makes an update forced, then the holder that runs the check and keeps its
 * outcome. The installed version is fixed at 1.2.3 and the offered one at 1.3.0, so the cases
 * differ in the manifest's minimum and forced versions. A counting fake checker shows when the
 * holder asks again: a check that finished is not repeated, one that threw is.
 */
import { describe, expect, it, vi } from 'vitest';
import { VersionInfoEntity } from '@/domain/entities/update-checker/version-info-entity';
import type { IUpdateChecker } from '@/domain/services/update-checker/i-update-checker';
import { isForcedUpdate, UpdateCheckerCubit } from './update-checker-cubit';

const installed = VersionInfoEntity.fromVersionText('1.2.3');
/**
 * A manifest without `minVersion` still goes through the version parser, so its default must be a
 * readable version not above 1.2.3, or the first case below would fail.
 */
const manifest = (fields: { minVersion?: string; forcedVersions?: string[] } = {}) =>
  new VersionInfoEntity({ name: 'r', major: 1, minor: 3, patch: 0, channel: 'stable', ...fields });

/** A checker that offers the given manifest, or fails the way it is told to. */
function checker(
  outcome: VersionInfoEntity | 'finished without update' | 'unreadable manifest',
): IUpdateChecker & {
  calls: number;
} {
  const fake = {
    calls: 0,
    async checkUpdate(onUpdate: (installed: VersionInfoEntity, manifest: VersionInfoEntity) => void) {
      // Counted before the outcome is chosen, so a check that throws counts as well. It goes
      // through `fake`, not `this`, and tests read the running count from the same object.
      fake.calls += 1;
      if (outcome === 'unreadable manifest') throw new TypeError('name is missing');
      if (outcome !== 'finished without update') onUpdate(installed, outcome);
    },
  };
  return fake;
}

describe('forced updates', () => {
  // 1.10.0 is above 1.2.3 because 10 is greater than 2, though as plain text it would sort below.
  // Forced versions are matched by exact text, so 1.2.03 does not match 1.2.3. A match there
  // returns before the minimum is parsed, which is why "soon" does not throw in the last case.
  it.each([
    ['no min version and no forced versions: optional', manifest(), false],
    ['a min version above the installed one: forced', manifest({ minVersion: '1.2.4' }), true],
    ['a min version equal to the installed one: optional', manifest({ minVersion: '1.2.3' }), false],
    ['a min version compared by number, not by padded text', manifest({ minVersion: '1.10.0' }), true],
    [
      'the installed version among the forced ones: forced',
      manifest({ forcedVersions: ['1.0.0', '1.2.3'] }),
      true,
    ],
    [
      'only a differently written version among the forced ones: optional',
      manifest({ forcedVersions: ['1.2.03'] }),
      false,
    ],
    [
      'a forced version wins over a malformed min version',
      manifest({ forcedVersions: ['1.2.3'], minVersion: 'soon' }),
      true,
    ],
  ])('%s', (_name, offered, forced) => {
    expect(isForcedUpdate(installed, offered)).toBe(forced);
  });

  it('refuses a min version that is not three integers', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error; 1.3 has two parts
    // where three are needed.
    expect(() => isForcedUpdate(installed, manifest({ minVersion: '1.3' }))).toThrow();
  });
});

describe('UpdateCheckerCubit', () => {
  it.each([
    ['optional', manifest(), false],
    ['forced', manifest({ minVersion: '1.2.4' }), true],
  ])('offers an %s update found by the check', async (_name, offered, forced) => {
    const cubit = new UpdateCheckerCubit(checker(offered));
    await cubit.checkUpdate();
    expect(cubit.state).toEqual({ kind: 'found', manifest: offered, installed, forced });
  });

  it('checks once after a finished check, and never again after an optional update was closed', async () => {
    const fake = checker(manifest());
    const cubit = new UpdateCheckerCubit(fake);
    await cubit.checkUpdate();
    // After this the state is no longer initial and the check is marked finished; either one is
    // enough to stop the next two calls.
    cubit.skipUpdate();
    await cubit.checkUpdate();
    await cubit.checkUpdate();
    expect(fake.calls).toBe(1);
    expect(cubit.state).toEqual({ kind: 'skipped' });
  });

  it('does not check again after a check that found nothing', async () => {
    const fake = checker('finished without update');
    const cubit = new UpdateCheckerCubit(fake);
    await cubit.checkUpdate();
    await cubit.checkUpdate();
    expect(fake.calls).toBe(1);
    // The state is still initial here, so the finished mark alone held back the second check.
    expect(cubit.state).toEqual({ kind: 'initial' });
  });

  it('tries again at the next check when the manifest could not be read', async () => {
    const fake = checker('unreadable manifest');
    const cubit = new UpdateCheckerCubit(fake);
    await cubit.checkUpdate();
    // The rejection skips the line that marks the check as finished, so the next call reaches the
    // checker again.
    expect(cubit.isChecked).toBe(false);
    await cubit.checkUpdate();
    expect(fake.calls).toBe(2);
    expect(cubit.state).toEqual({ kind: 'initial' });
  });

  it('offers nothing for a malformed min version, and the check counts as finished', async () => {
    const offered = manifest({ minVersion: 'next' });
    const cubit = new UpdateCheckerCubit({
      async checkUpdate(onUpdate) {
        // The checker hands the offer over without letting its failure through.
        try {
          // "next" makes the forced-update rule throw before the holder emits. Because the error
          // is caught here, the checker's promise resolves and the holder marks the check as
          // finished.
          onUpdate(installed, offered);
        } catch {
          /* dropped as the real checker does */
        }
      },
    });
    const listener = vi.fn();
    cubit.stream.listen(listener);
    await cubit.checkUpdate();
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.isChecked).toBe(true);
  });
});
