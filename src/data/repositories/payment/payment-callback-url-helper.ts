import { Env } from '@/config/env';

/** The app's scheme for links back into it. */
const DEEP_LINK_SCHEME = 'qorapp';

/**
 * The base of the payment repositories: the callback address that a provider sends the viewer back
 * to. It is the deep-link base followed by the route as plain text, so the incoming link reads the
 * route back as it was; the empty route gives the base alone.
 */
export class PaymentCallbackUrlHelper {
  constructor(private readonly callbackHost: string = Env.paymentCallbackHost) {}

  encodeRedirectRoute(route: string): string {
    return `${DEEP_LINK_SCHEME}://${this.callbackHost}${route}`;
  }
}
