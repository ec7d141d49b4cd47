import { bilingual } from '@/core/localized-text';
import { logger } from '@/core/logger';
import type { IUnsupportedAndroidVersionChecker } from '@/domain/services/android-version/i-unsupported-android-version-checker';
import type { ISnackShower } from '@/presentation/prompts/i-snack-shower';

export const ADVISORY_DELAY_MS = 4000;

const unsecureAndroidAdvisory = bilingual(
  'You are using an unsecure, outdated version of Android. We encourage you to upgrade to latest version of Android.',
  'သင့်ဖုန်းမှာ လုံခြုံရေးအားနည်းသော၊ အက်ပဒိတ်မဖြစ်သော အန်းဒရွိုက် ဗားရှင်းအဟောင်းအား အသုံးပြုနေပါသည်။ နောက်ဆုံး အန်းဒရွိုက် ဗားရှင်းသို့ ပြောင်းသုံးရင် အကြုံပြုပါသည်။',
);

/** Shows, once per start, the advisory for Android versions below API level 29. */
export class WarnUnsecureAndroidSystemUseCase {
  constructor(
    private readonly checker: IUnsupportedAndroidVersionChecker,
    private readonly snackShower: ISnackShower,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {}

  async call(): Promise<void> {
    if (!(await this.checker.isUnsupportedAndroidVersion())) return;
    await this.wait(ADVISORY_DELAY_MS);
    logger.debug('Unsecure Android version detected, showing warning message.');
    // The shower picks the language current at this moment, so a change during the wait is followed.
    this.snackShower.error(unsecureAndroidAdvisory);
  }
}
