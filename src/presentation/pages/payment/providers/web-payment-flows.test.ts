/*
 * Checks the routing of webPaymentFlows with fake holders and fake navigation. A test starts a
 * flow with a plan, waits for the generate call, then plays the generate page's hand-over by
 * calling finish with an address. What counts is which way the address leaves, web view or holder,
 * and with which route.
 */
import { describe, expect, it, vi } from 'vitest';
import { success } from '@/core/data-state';
import type { SubscriptionPlanEntity } from '@/domain/entities/payment/payment-context-entity';
import { webPaymentFlows, type WebPaymentHolders } from './web-payment-flows';

const plan = { id: 'plan-9' } as SubscriptionPlanEntity;

function setUp() {
  const generateUrl = vi.fn(async () => success('https://pay.example'));
  const openOutside = vi.fn(async () => true);
  // All four providers share this one holder, so a test tells them apart by the arguments and the
  // icon name.
  const holder = { generateUrl, openOutside };
  const holders = {
    cbPay: () => holder,
    wavePay: () => holder,
    mpt: () => holder,
    ooredoo: () => holder,
  } as unknown as WebPaymentHolders;
  const pushWebViewPage = vi.fn(async () => undefined);
  let onUrl: (url: string) => void = () => {};
  // Stands in for the generate page: it runs the generation, and only once that has resolved keeps
  // the callback for finish to call.
  const pushPaymentUrlGeneratePage = vi.fn(
    async (generate: () => Promise<unknown>, handOn: (url: string) => void) => {
      await generate();
      onUrl = handOn;
    },
  );
  const flows = webPaymentFlows(
    holders,
    { pushWebViewPage, pushPaymentUrlGeneratePage: (g, u) => void pushPaymentUrlGeneratePage(g, u) },
    (key) => `${key}.svg`,
  );
  // finish looks up onUrl when called; returning onUrl itself would hand out the empty starting
  // function.
  return { flows, generateUrl, pushWebViewPage, openOutside, finish: (url: string) => onUrl(url) };
}

describe('the web providers after a chosen plan', () => {
  // Each row holds the provider key, the expected generateUrl arguments and the expected web view
  // arguments. The same route goes into every flow, yet wavePay's options must stay empty.
  it.each([
    ['cbPay', [plan.id], ['cbPay.svg', 'https://pay.example/a', { redirectRoute: '/player?x=1' }]],
    ['mpt', [plan.id], ['mpt.svg', 'https://pay.example/a', { redirectRoute: '/player?x=1' }]],
    ['wavePay', [plan.id], ['wavePay.svg', 'https://pay.example/a', {}]],
  ] as const)('%s opens the address in the web view', async (key, generated, opened) => {
    const { flows, generateUrl, pushWebViewPage, openOutside, finish } = setUp();
    // The flows are a partial record, hence the optional call; a missing flow would then fail at
    // the wait below.
    flows[key]?.(plan, '/player?x=1');
    await vi.waitFor(() => expect(generateUrl).toHaveBeenCalledWith(...generated));
    finish('https://pay.example/a');
    expect(pushWebViewPage).toHaveBeenCalledWith(...opened);
    expect(openOutside).not.toHaveBeenCalled();
  });

  it("ooredoo sends the redirect route and hands the address to its holder's hand-off", async () => {
    const { flows, generateUrl, pushWebViewPage, openOutside, finish } = setUp();
    flows.ooredoo?.(plan, '/player?x=1');
    await vi.waitFor(() => expect(generateUrl).toHaveBeenCalledWith(plan.id, '/player?x=1'));
    finish('https://pay.example/o');
    expect(openOutside).toHaveBeenCalledWith('https://pay.example/o');
    expect(pushWebViewPage).not.toHaveBeenCalled();
  });
});
