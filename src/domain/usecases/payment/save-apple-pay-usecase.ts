/**
 * The App Store's counterpart of `SaveGooglePayUsecase`. The service saves Google Play purchases
 * only, and an Android build buys nothing through the App Store, so it has no operation: the
 * container makes it beside the Google Play save, and nothing calls it.
 */
export class SaveApplePayUsecase {}
