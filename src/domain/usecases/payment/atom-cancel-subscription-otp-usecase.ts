/**
 * The ATOM flow's own cancellation. The flow has no cancellation request: a carrier subscription,
 * ATOM's too, is cancelled on the subscription status page through the one cancellation
 * (`CancelSubscriptionUseCase` with the provider ATOM). So it has no operation: the container makes
 * it beside the ATOM code use cases, and nothing calls it.
 */
export class ATOMCancelSubscriptionOTPUseCase {}
