/** Sample redeem codes: the days each adds. Each code can be used once per user. */
const SAMPLE_REDEEM_CODES: Readonly<Record<string, number>> = {
  ABC: 7,
  WEEK: 7.9,
  MONTH: 30,
};

/** Codes the service knows but refuses. */
const EXPIRED_REDEEM_CODES: ReadonlySet<string> = new Set(['EXPIRED']);

export type RedeemOutcome =
  | { readonly kind: 'redeemed'; readonly days: number }
  | { readonly kind: 'refused'; readonly message: string };

/** Which codes each user has redeemed; the service, not the app, decides what a code's blanks mean. */
export class RedeemLedger {
  private readonly used = new Map<number, Set<string>>();

  clear(): void {
    this.used.clear();
  }

  redeem(userId: number, typed: string): RedeemOutcome {
    const code = typed.trim().toUpperCase();
    if (code === '') return { kind: 'refused', message: 'Please enter a code' };
    if (EXPIRED_REDEEM_CODES.has(code)) return { kind: 'refused', message: 'This code has expired' };
    const days = SAMPLE_REDEEM_CODES[code];
    if (days === undefined) return { kind: 'refused', message: 'Invalid code' };
    const mine = this.used.get(userId) ?? new Set<string>();
    if (mine.has(code)) return { kind: 'refused', message: 'This code has already been used' };
    mine.add(code);
    this.used.set(userId, mine);
    return { kind: 'redeemed', days };
  }
}
