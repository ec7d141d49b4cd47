/*
 * Runs the bridge against plugins built in the test and passed to createKBZPay, so the default
 * that registers the native plugin is not evaluated. One test records what reaches the plugin, one
 * follows its promise back to the caller, and one uses the request model alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { createKBZPay, PaymentRequestModel, type KbzPayPlugin } from './kbz-pay';

const order = {
  orderInfo: 'merch_order_id=1700000000000&a=b',
  sign: 'ab12',
  signType: 'SHA256',
  appScheme: 'qorapp',
};

describe('the KBZPay bridge', () => {
  it('hands the plugin exactly the four texts, unchanged and in order', async () => {
    const plugin: KbzPayPlugin = { startPay: vi.fn(async () => ({ ignored: true })) };
    // Extra keys on the caller's side must not reach the wallet.
    await createKBZPay(plugin).startPay({ ...order, extra: 'x' } as typeof order);
    expect(plugin.startPay).toHaveBeenCalledTimes(1);
    const sent = vi.mocked(plugin.startPay).mock.calls[0]![0];
    // The key list is checked apart from the values because toEqual ignores key order. It fails if
    // `extra` comes through or if toMap builds its object in another order.
    expect(Object.keys(sent)).toEqual(['orderInfo', 'sign', 'signType', 'appScheme']);
    expect(sent).toEqual(order);
  });

  it.each([
    ['an answer of any shape', async (): Promise<unknown> => 'anything', 'resolves'],
    ['no answer', async (): Promise<unknown> => undefined, 'resolves'],
    [
      'an error reply of the wallet',
      (): Promise<unknown> => Promise.reject(new Error('PAY_CANCELLED')),
      'rejects',
    ],
  ] as const)('completes on %s as the plugin does', async (_name, reply, outcome) => {
    // The bridge awaits the plugin and returns nothing, so 'anything' arrives as undefined, while
    // a rejection keeps its own error.
    const call = createKBZPay({ startPay: reply }).startPay(order);
    if (outcome === 'resolves') await expect(call).resolves.toBeUndefined();
    else await expect(call).rejects.toThrow('PAY_CANCELLED');
  });

  it('compares and prints a request by its four texts', () => {
    const a = new PaymentRequestModel('o', 's', 't', 'x');
    expect(a.equals(new PaymentRequestModel('o', 's', 't', 'x'))).toBe(true);
    expect(a.equals(new PaymentRequestModel('o', 's', 't', 'y'))).toBe(false);
    expect(String(a)).toBe('PaymentRequestModel(orderInfo: o, sign: s, signType: t, appScheme: x)');
  });
});
