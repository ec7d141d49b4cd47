/** The redeem page: idle, sending a code, or how the last code went. */
export type RedeemPageState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'codeLoading' }
  | { readonly kind: 'codeSuccess' }
  | { readonly kind: 'codeFail' };

export const RedeemPageState = {
  initial: (): RedeemPageState => ({ kind: 'initial' }),
  codeLoading: (): RedeemPageState => ({ kind: 'codeLoading' }),
  codeSuccess: (): RedeemPageState => ({ kind: 'codeSuccess' }),
  codeFail: (): RedeemPageState => ({ kind: 'codeFail' }),
};
