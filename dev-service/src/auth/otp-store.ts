/*
 * Issues and checks short-lived phone codes held in memory, with expiry measured against an
 * injected clock.
 */
import { randomInt } from 'node:crypto';

const CODE_LIFETIME_MS = 5 * 60 * 1000;

export interface OtpRecord {
  code: string;
  expiresAt: number;
}

export type OtpCheck = 'ok' | 'not-found' | 'expired' | 'wrong';

/** One six-digit code per phone; a new send replaces the old code, a right check spends it. */
export class OtpStore {
  private readonly codes = new Map<string, OtpRecord>();

  constructor(private readonly now: () => number) {}

  clear(): void {
    this.codes.clear();
  }

  send(phone: string): OtpRecord {
    // Padding keeps leading zeros, so a draw of 427 becomes `000427`.
    const record = {
      code: randomInt(0, 1_000_000).toString().padStart(6, '0'),
      expiresAt: this.now() + CODE_LIFETIME_MS,
    };
    this.codes.set(phone, record);
    return record;
  }

  last(phone: string): OtpRecord | undefined {
    return this.codes.get(phone);
  }

  check(phone: string, code: string): OtpCheck {
    const record = this.codes.get(phone);
    if (!record) return 'not-found';
    // A code counts as expired from the exact millisecond of `expiresAt`, and expiry is reported
    // even when the code given is also wrong.
    if (record.expiresAt <= this.now()) return 'expired';
    if (record.code !== code) return 'wrong';
    this.codes.delete(phone);
    return 'ok';
  }
}
