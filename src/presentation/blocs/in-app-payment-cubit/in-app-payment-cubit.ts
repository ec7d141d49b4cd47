import { Cubit } from '@orvanta/cubit';
import { UnknownNetworkFailure } from '@/core/error/failures';
import { bilingual } from '@/core/localized-text';
import { isUnimplementedCall } from '@/core/unimplemented-call';
import type {
  InAppPurchasePackageConfigEntity,
  PaymentContextEntity,
} from '@/domain/entities/payment/payment-context-entity';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type {
  InAppPaymentService,
  ProductDetailsResponse,
  StoreProduct,
  StorePurchase,
} from '@/domain/services/payment/in-app-payment-service';
import type { GenerateTransactionIdUsecase } from '@/domain/usecases/payment/generate-transaction-id-usecase';
import type { GetPaymentContextUseCase } from '@/domain/usecases/payment/get-payment-context-usecase';
import type { SaveGooglePayUsecase } from '@/domain/usecases/payment/save-google-pay-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { UserSubscriptionCubit } from '@/presentation/blocs/user-subscription-cubit/user-subscription-cubit';
import type { INavigationKeyProvider } from '@/presentation/navigation/i-navigation-key-provider';
import { RoutePath } from '@/presentation/navigation/route-table';
import type { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import { InAppPaymentState } from './in-app-payment-state';

const InAppPaymentTexts = {
  purchaseSuccess: bilingual('Purchase Success', 'ဝယ်ယူမှုအောင်မြင်ပါသည်'),
  purchaseFailed: bilingual('Purchase Failed', 'ဝယ်ယူမှုမအောင်မြင်ပါ'),
  storeUnavailable: bilingual(
    'In-app purchases are not available on this device',
    'ဤဖုန်းတွင် အက်ပ်အတွင်းဝယ်ယူမှုကို အသုံးပြု၍ မရပါ',
  ),
};

const PROFILE_TAB = 3;
const INDEX_WAIT_TRIES = 100;
const INDEX_WAIT_STEP_MS = 20;

/**
 * App-store purchases for the whole app: the open sheet's products, the purchase it starts, and every
 * purchase the store delivers, whenever it comes (a purchase left open is delivered again at start).
 * A purchase is completed with the store only once the service saved it with success, so one that
 * could not be saved is delivered again rather than lost.
 */
export class InAppPaymentCubit extends Cubit<InAppPaymentState> {
  #packages: readonly InAppPurchasePackageConfigEntity[] | undefined;
  #redirectRoute: string | undefined;
  #subscriptionCubit: UserSubscriptionCubit | undefined;
  #productDetailsResponse: ProductDetailsResponse | undefined;
  #planId: string | undefined;
  #load = 0;
  /** The client transaction id of the latest save. */
  transactionId: string | undefined;
  readonly #stopListening: () => void;

  constructor(
    private readonly saveGooglePayUsecase: SaveGooglePayUsecase,
    private readonly inAppPaymentService: InAppPaymentService,
    private readonly authenticationCubit: AuthenticationCubit,
    private readonly snackShower: ISnackShower,
    private readonly navigationKeyProvider: INavigationKeyProvider,
    private readonly generateTransactionIdUsecase: GenerateTransactionIdUsecase,
    private readonly getPaymentContextUseCase: GetPaymentContextUseCase,
  ) {
    super(InAppPaymentState.initial());
    // Each delivered list is handled at once, its purchases one after another.
    this.#stopListening = inAppPaymentService.listenToPurchases((purchases) => void this.#handle(purchases));
  }

  /** What the open sheet sells: its package configs, its redirect route and the status holder. */
  setSheet(args: {
    packages: readonly InAppPurchasePackageConfigEntity[];
    redirectRoute: string | undefined;
    subscriptionCubit: UserSubscriptionCubit;
  }): void {
    this.#packages = args.packages;
    this.#redirectRoute = args.redirectRoute;
    this.#subscriptionCubit = args.subscriptionCubit;
  }

  /** Asks the store for the sheet's products; only the configs whose product it knows are offered. */
  async loadProducts(): Promise<void> {
    const load = ++this.#load;
    this.emit(InAppPaymentState.initial());
    const packages = this.#packages ?? [];
    try {
      const answer = await this.inAppPaymentService.queryProductDetails(
        new Set(packages.map((config) => config.packageId)),
      );
      if (load !== this.#load) return;
      this.#productDetailsResponse = answer;
      const known = new Set(answer.productDetails.map((product) => product.id));
      this.emit(InAppPaymentState.ready(packages.filter((config) => known.has(config.packageId))));
    } catch (error) {
      if (load !== this.#load) return;
      // Without the billing plugin's native side no retry can help: the sheet closes with a snack.
      if (isUnimplementedCall(error)) {
        this.snackShower.error(InAppPaymentTexts.storeUnavailable);
        this.emit(InAppPaymentState.unavailable());
        return;
      }
      const message = error instanceof Error ? error.message : 'The store did not answer';
      this.emit(InAppPaymentState.error(new UnknownNetworkFailure(message)));
    }
  }

  /** The product of a config, from the latest answer of the store. */
  productFor(config: InAppPurchasePackageConfigEntity): StoreProduct | undefined {
    return this.#productDetailsResponse?.productDetails.find((product) => product.id === config.packageId);
  }

  /** A row tap: the plan is kept for the save and the store's purchase sheet opens. */
  buy(planId: string, product: StoreProduct): void {
    this.#planId = planId;
    void this.purchaseProduct(product);
  }

  async purchaseProduct(product: StoreProduct): Promise<void> {
    try {
      await this.inAppPaymentService.buyConsumable({ productDetails: product });
    } catch (error) {
      this.snackShower.error(
        isUnimplementedCall(error) ? InAppPaymentTexts.storeUnavailable : InAppPaymentTexts.purchaseFailed,
      );
    }
  }

  async #handle(purchases: readonly StorePurchase[]): Promise<void> {
    for (const purchase of purchases) {
      try {
        await this.#handleOne(purchase);
      } catch {
        // A store that cannot complete now delivers the purchase again later.
      }
    }
  }

  async #handleOne(purchase: StorePurchase): Promise<void> {
    if (purchase.status === 'error') {
      this.snackShower.error(InAppPaymentTexts.purchaseFailed);
      return;
    }
    if (purchase.status !== 'purchased') return;
    const answer = await this.#trySavePurchase(purchase);
    if (answer === undefined) return;
    if (!answer.success) {
      this.snackShower.error(InAppPaymentTexts.purchaseFailed);
      return;
    }
    this.#showSuccess();
    if (purchase.pendingCompletePurchase) await this.inAppPaymentService.completePurchase(purchase);
  }

  async #trySavePurchase(purchase: StorePurchase): Promise<StatusResponseEntity | undefined> {
    try {
      return await this.#savePurchase(purchase);
    } catch {
      return undefined;
    }
  }

  async #savePurchase(purchase: StorePurchase): Promise<StatusResponseEntity | undefined> {
    const googlePlay = purchase.googlePlay;
    const userId = this.authenticationCubit.userId;
    if (googlePlay === undefined || userId === undefined) return undefined;
    const planId = await this.#planIdFor(purchase.productID, userId);
    if (planId === undefined) return undefined;
    const transactionId = await this.generateTransactionIdUsecase.call();
    this.transactionId = transactionId;
    const saved = await this.saveGooglePayUsecase.call({
      userId,
      clientTransactionId: transactionId,
      planId,
      productId: purchase.productID,
      token: googlePlay.purchaseToken,
      orderId: googlePlay.orderId,
      purchaseTime: String(googlePlay.purchaseTime),
    });
    return saved.kind === 'success' ? saved.value : undefined;
  }

  /**
   * The plan a purchase pays for: the latest row tap when its product matches, else the first config
   * of the product in the open sheet, else (a purchase delivered before any sheet) in the catalogue.
   */
  async #planIdFor(productId: string, userId: number): Promise<string | undefined> {
    const packages = this.#packages;
    if (packages !== undefined) {
      const tapped = packages.find((config) => config.id === this.#planId && config.packageId === productId);
      const config = tapped ?? packages.find((candidate) => candidate.packageId === productId);
      if (config !== undefined) return config.id;
    }
    const catalogue = await this.getPaymentContextUseCase.call({ userId });
    if (catalogue.kind !== 'success') return undefined;
    return storeConfigOf(catalogue.value, productId)?.id;
  }

  #showSuccess(): void {
    const navigator = this.navigationKeyProvider.navigatorContext;
    if (navigator?.mounted) {
      navigator.go(this.#redirectRoute ?? `${RoutePath.index}?tab=${PROFILE_TAB}`);
    }
    const status = this.#subscriptionCubit ?? navigator?.read(UserSubscriptionCubit);
    void status?.loadData();
    void this.#whenIndexBuilt().then(() =>
      this.snackShower.success({ message: InAppPaymentTexts.purchaseSuccess }),
    );
  }

  /**
   * Snacks show on the index page. Opened from a link or started on another page, the app may have
   * built no index page yet when the purchase is saved; the one we just went to is built in a moment.
   */
  async #whenIndexBuilt(): Promise<void> {
    for (let tries = 0; tries < INDEX_WAIT_TRIES; tries += 1) {
      if (this.navigationKeyProvider.indexContext !== undefined) return;
      await new Promise((resolve) => setTimeout(resolve, INDEX_WAIT_STEP_MS));
    }
  }

  protected override onClose(): void {
    this.#stopListening();
  }
}

function storeConfigOf(
  catalogue: PaymentContextEntity,
  productId: string,
): InAppPurchasePackageConfigEntity | undefined {
  for (const entry of [catalogue.google, catalogue.apple]) {
    const config = entry?.context.packageConfigs.find((candidate) => candidate.packageId === productId);
    if (config !== undefined) return config;
  }
  return undefined;
}
