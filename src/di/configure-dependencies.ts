/*
 * Fills one container with the application's services in a single pass from top to bottom. Each
 * registration hands over a small function that asks the container for what its object needs, so
 * most objects come into being when something first looks them up. The preferences store and the
 * sign-in state are awaited on the way, because later code reads them with a plain synchronous
 * lookup. Localized texts and what depends on them finish on their own and are reached through
 * getAsync. Parts with heavy code are registered as thin lazy objects whose modules load on first
 * use. The push service closes the pass and pulls much of the graph into existence.
 */
import { lazyPushService, PushService } from '@/app/notifications/push-service';
import { lazyService } from '@/core/lazy-service';
import { NotificationRepositoryImpl } from '@/data/repositories/notification/notification-repository-impl';
import { AppLifecycle } from '@/data/services/app-lifecycle/app-lifecycle';
import {
  lazyLocalNotifications,
  LocalNotifications,
} from '@/data/services/notifications/local-notifications';
import { NotificationRepository } from '@/domain/repositories/notification/notification-repository';
import { IAppLifecycle } from '@/domain/services/app-lifecycle/i-app-lifecycle';
import { IPushMessaging } from '@/domain/services/notifications/i-push-messaging';
import { GetAllNotificationUsecase } from '@/domain/usecases/notification/get-all-notification-usecase';
import { GetIsNewNotificationUsecase } from '@/domain/usecases/notification/get-is-new-notification-usecase';
import { SaveIsNewNotificationUsecase } from '@/domain/usecases/notification/save-is-new-notification-usecase';
import { UpdateAllNotificationsOpenUsecase } from '@/domain/usecases/notification/update-all-notifications-open-usecase';
import { UserOpenNotificationUsecase } from '@/domain/usecases/notification/user-open-notification-usecase';
import { NotificationCubit } from '@/presentation/blocs/notification-cubit/notification-cubit';
import { firstScreen } from '@/presentation/startup/first-screen';
import { AppStorage, IAppStorage } from '@/data/data-source/local/app-storage/app-storage';
import { LazyNotificationHive, NotificationHive } from '@/data/data-source/local/hive/notification-hive';
import { PreferencesStore } from '@/data/data-source/local/preferences/preferences-store';
import { PaymentClient } from '@/data/data-source/network/api/payment-client';
import { RestClient } from '@/data/data-source/network/api/rest-client';
import { FCMRepositoryImpl } from '@/data/repositories/fcm/fcm-repository-impl';
import { ThemeRepositoryImpl } from '@/data/repositories/theme/theme-repository-impl';
import { UserRepositoryImpl } from '@/data/repositories/user/user-repository-impl';
import { UnsupportedAndroidVersionChecker } from '@/data/services/android-version/unsupported-android-version-checker';
import { DeviceInfoQueryImpl } from '@/data/services/device-info/device-info-query-impl';
import { LocalStorageRealAdapter } from '@/data/services/local-storage/local-storage-real-adapter';
import { PackageInfo } from '@/data/services/package-info/package-info';
import { SystemNavigation } from '@/data/services/system-navigation/system-navigation';
import { TextScaling } from '@/data/services/text-scaling/text-scaling';
import { TokenHandler } from '@/data/services/token-handler/token-handler';
import { createUrlLauncher } from '@/data/services/url-launcher/create-url-launcher';
import { FVPRegisterer } from '@/data/services/video-backend/fvp-registerer';
import { FCMRepository } from '@/domain/repositories/fcm/fcm-repository';
import { ThemeRepository } from '@/domain/repositories/theme/theme-repository';
import { UserRepository } from '@/domain/repositories/user/user-repository';
import { IUnsupportedAndroidVersionChecker } from '@/domain/services/android-version/i-unsupported-android-version-checker';
import { IDeviceInfoQuery } from '@/domain/services/device-info/i-device-info-query';
import { ILocalStorage } from '@/domain/services/local-storage/i-local-storage';
import { ILocalizations } from '@/domain/services/localizations/i-localizations';
import { LocalizationProvider } from '@/domain/services/localizations/localizations';
import { IPackageInfo } from '@/domain/services/package-info/i-package-info';
import { ISystemNavigation } from '@/domain/services/system-navigation/i-system-navigation';
import { ITextScaling } from '@/domain/services/text-scaling/i-text-scaling';
import { ITimeAgoFormatter } from '@/domain/services/time-ago/i-time-ago-formatter';
import { TimeAgoFormatter } from '@/domain/services/time-ago/time-ago-formatter';
import { ITokenHandler } from '@/domain/services/token-handler/i-token-handler';
import { IUpdateChecker } from '@/domain/services/update-checker/i-update-checker';
import { IUrlLauncher } from '@/domain/services/url-launcher/i-url-launcher';
import { IFVPRegisterer } from '@/domain/services/video-backend/i-fvp-registerer';
import { GetDeviceIdUseCase } from '@/domain/usecases/fcm/get-device-id-usecase';
import { GetFCMTokenUseCase } from '@/domain/usecases/fcm/get-fcm-token-usecase';
import { SaveFCMTokenUseCase } from '@/domain/usecases/fcm/save-fcm-token-usecase';
import { SaveNotiClickUseCase } from '@/domain/usecases/fcm/save-noti-click-usecase';
import { RegisterFVPOnAndroidTenUseCase } from '@/domain/usecases/player/register-fvp-on-android-ten-usecase';
import { GetPackageInfoUseCase } from '@/domain/usecases/package-info/get-package-info-usecase';
import { GetSavedUserInfoUseCase } from '@/domain/usecases/user/get-saved-user-info-usecase';
import { GetUserCredentialUseCase } from '@/domain/usecases/user/get-user-credential-usecase';
import { SaveUserCredentialUseCase } from '@/domain/usecases/user/save-user-credential-usecase';
import { SaveUserInfoUseCase } from '@/domain/usecases/user/save-user-info-usecase';
import { TorchLocalUserDataUseCase } from '@/domain/usecases/user/torch-local-user-data-usecase';
import { AppSettingBloc } from '@/presentation/blocs/app-setting-bloc/app-setting-bloc';
import { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { PackageInfoCubit } from '@/presentation/blocs/package-info-cubit/package-info-cubit';
import { UpdateCheckerCubit } from '@/presentation/blocs/update-checker-cubit/update-checker-cubit';
import { createNavigationRouter } from '@/presentation/navigation/create-navigation-router';
import {
  INavigationKeyProvider,
  NavigationKeyProvider,
} from '@/presentation/navigation/i-navigation-key-provider';
import { NavigationRouter } from '@/presentation/navigation/navigation-router';
import { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import { SnackShower } from '@/presentation/prompts/snack-shower';
import { WarnUnsecureAndroidSystemUseCase } from '@/presentation/startup/warn-unsecure-android-system-usecase';
import { FavoriteRepositoryImpl } from '@/data/repositories/favorite/favorite-repository-impl';
import { HomePageRepositoryImpl } from '@/data/repositories/home/home-page-repository-impl';
import { PopUpRepositoryImpl } from '@/data/repositories/pop-up/pop-up-repository-impl';
import { PromotionRepositoryImpl } from '@/data/repositories/promotion/promotion-repository-impl';
import { WatchHistoryRepositoryImpl } from '@/data/repositories/watch-history/watch-history-repository-impl';
import { FavoriteRepository } from '@/domain/repositories/favorite/favorite-repository';
import { HomePageRepository } from '@/domain/repositories/home/home-page-repository';
import { PopUpRepository } from '@/domain/repositories/pop-up/pop-up-repository';
import { PromotionRepository } from '@/domain/repositories/promotion/promotion-repository';
import { WatchHistoryRepository } from '@/domain/repositories/watch-history/watch-history-repository';
import { GetFavoritesUseCase } from '@/domain/usecases/favorite/get-favorites-usecase';
import { GetHomePageContentsUseCase } from '@/domain/usecases/home/get-home-page-contents-usecase';
import { GetPopUpUseCase } from '@/domain/usecases/pop-up/get-pop-up-usecase';
import { SavePromoClickUseCase } from '@/domain/usecases/promotion/save-promo-click-usecase';
import { AddWatchHistoryUseCase } from '@/domain/usecases/watch-history/add-watch-history-usecase';
import { GetWatchHistoryUseCase } from '@/domain/usecases/watch-history/get-watch-history-usecase';
import { HomeWatchHistoryCubit } from '@/presentation/blocs/home-watch-history-cubit/home-watch-history-cubit';
import { FavoritePageCubit } from '@/presentation/page-bodies/favourite/favorite-page-cubit';
import { HomePageCubit } from '@/presentation/page-bodies/home/home-page-cubit';
import { AuthenticationCubitProvider } from './authentication-cubit-provider';
import type { Container } from './container';
import { DioProvider, HttpClient } from './dio-provider';
import { container as defaultContainer } from './inject';
import { PaymentClientProvider } from './payment-client-provider';
import { registerSubscriptionStatus } from './register-subscription-status';
import { RestClientProvider } from './rest-client-provider';
import { SharedPreferencesProvider } from './shared-preferences-provider';

/**
 * Registers the services of start-up and of the first screen in their fixed order; a page's own
 * holders, and what only they use, come with the page's code (`register` of its visit). Eager singletons are made at their place, awaited ones
 * before the next registration, and asynchronous ones start after the current step without a wait.
 * Each registration comes after everything its creation looks up, directly or through lazy ones.
 */
export async function configureDependencies(c: Container = defaultContainer): Promise<Container> {
  // The provider gets the container itself instead of ready services, and that matters for the
  // order. Although registered lazily, the client is made a few lines further down, when
  // PaymentClient asks for it, and at that time neither IAppStorage nor IPackageInfo is
  // registered. Looking them up while the client is being made would throw a ContainerError, so
  // such lookups have to wait until a request runs.
  c.registerLazySingleton(HttpClient, (k) => DioProvider.provide(k));
  // Its code loads at start-up's first call, once the first screen is drawn.
  c.registerEagerSingleton(LocalNotifications, () =>
    lazyLocalNotifications(async () =>
      (
        await import('@/data/services/notifications/create-local-notification-service')
      ).createLocalNotificationService(),
    ),
  );
  // Awaited so that the lookups below can take the opened store synchronously. If opening fails,
  // the rejection leaves this function at once and none of the following registrations is made.
  await c.registerAwaitedSingleton(PreferencesStore, () => SharedPreferencesProvider.provide());
  // One shared instance is essential here: the router, the snack shower, the home page cubit and
  // the push service have to see the same navigator. A factory would give each of them a provider
  // of its own.
  c.registerEagerSingleton(INavigationKeyProvider, () => new NavigationKeyProvider());
  // A factory runs its function on each lookup and the container keeps no reference to the result,
  // so two callers receive two objects. It fits services that hold no state their callers must
  // share.
  c.registerFactory(IFVPRegisterer, () => new FVPRegisterer());
  // Asking for HttpClient here creates the lazy client. A lazy entry is noted in creationOrder
  // once its function returns, before the eager one that asked for it, so after this line the
  // order reads LocalNotifications, PreferencesStore, INavigationKeyProvider, HttpClient,
  // PaymentClient.
  c.registerEagerSingleton(PaymentClient, (k) => PaymentClientProvider.provide(k.get(HttpClient)));
  // Gets the very HttpClient that PaymentClient received, so both API clients share its
  // interceptors.
  c.registerEagerSingleton(RestClient, (k) => RestClientProvider.provide(k.get(HttpClient)));
  // The box opens, and is made on the first run, at its first operation, after start-up.
  c.registerLazySingleton(NotificationHive, () => new LazyNotificationHive());
  // The single gateway to stored data; the user, notification and FCM repositories and the token
  // handler all receive this instance. Its first lookup also makes the NotificationHive object,
  // which happens at the latest when the sign-in state is built below.
  c.registerLazySingleton(
    IAppStorage,
    (k) => new AppStorage(k.get(PreferencesStore), k.get(NotificationHive)),
  );
  c.registerFactory(IDeviceInfoQuery, () => new DeviceInfoQueryImpl());
  c.registerFactory(IPackageInfo, () => new PackageInfo());
  c.registerLazySingleton(HomePageRepository, (k) => new HomePageRepositoryImpl(k.get(RestClient)));
  // Each use case that looks this up gets a repository of its own, but all of them stand on the
  // same IAppStorage and RestClient. What SaveUserInfoUseCase writes through one repository is
  // therefore visible to GetSavedUserInfoUseCase through another.
  c.registerFactory(UserRepository, (k) => new UserRepositoryImpl(k.get(IAppStorage), k.get(RestClient)));
  // Works on the preferences directly and not through IAppStorage, so reading the theme does not
  // bring the notification box object into being.
  c.registerLazySingleton(ThemeRepository, (k) => new ThemeRepositoryImpl(k.get(PreferencesStore)));
  c.registerFactory(GetSavedUserInfoUseCase, (k) => new GetSavedUserInfoUseCase(k.get(UserRepository)));
  c.registerFactory(GetUserCredentialUseCase, (k) => new GetUserCredentialUseCase(k.get(UserRepository)));
  c.registerFactory(SaveUserCredentialUseCase, (k) => new SaveUserCredentialUseCase(k.get(UserRepository)));
  c.registerFactory(SaveUserInfoUseCase, (k) => new SaveUserInfoUseCase(k.get(UserRepository)));
  c.registerFactory(TorchLocalUserDataUseCase, (k) => new TorchLocalUserDataUseCase(k.get(UserRepository)));
  c.registerFactory(GetPackageInfoUseCase, (k) => new GetPackageInfoUseCase(k.get(IPackageInfo)));
  c.registerLazySingleton(WatchHistoryRepository, (k) => new WatchHistoryRepositoryImpl(k.get(RestClient)));
  // The checker's code and the manifest's model load with the first check.
  c.registerLazySingleton(IUpdateChecker, (k) => {
    // Both services are resolved when the checker object is made, outside the loader. A missing
    // registration then shows up at that lookup and not later, in the middle of the first update
    // check.
    const packageInfo = k.get(IPackageInfo);
    const http = k.get(HttpClient);
    // The list names the methods the lazy object answers for. TypeScript's interface types leave
    // nothing at run time from which the names could be derived, so a method added to
    // IUpdateChecker has to be considered here as well.
    return lazyService(
      async () =>
        (await import('./update-checker-provider')).UpdateCheckerProvider.provide(packageInfo, http),
      ['checkUpdate'],
    );
  });
  c.registerLazySingleton(FavoriteRepository, (k) => new FavoriteRepositoryImpl(k.get(RestClient)));
  // Platform ports of the shell: the system back button and links, text scaling, opening other apps.
  c.registerFactory(ISystemNavigation, () => new SystemNavigation());
  c.registerFactory(ITextScaling, () => new TextScaling());
  c.registerFactory(IUrlLauncher, () => createUrlLauncher());
  c.registerFactory(
    IUnsupportedAndroidVersionChecker,
    (k) => new UnsupportedAndroidVersionChecker(k.get(IDeviceInfoQuery)),
  );
  c.registerFactory(
    RegisterFVPOnAndroidTenUseCase,
    (k) => new RegisterFVPOnAndroidTenUseCase(k.get(IFVPRegisterer), k.get(IDeviceInfoQuery)),
  );
  // Closes a circle that only the order of creation keeps open: the token handler needs
  // RestClient, and RestClient needs HttpClient. HttpClient therefore cannot look up this key
  // while it is itself being made; by the time a request is sent, all three can be resolved.
  c.registerFactory(ITokenHandler, (k) => new TokenHandler(k.get(IAppStorage), k.get(RestClient)));
  c.registerFactory(ILocalStorage, (k) => new LocalStorageRealAdapter(k.get(PreferencesStore)));
  // Five use cases below each receive their own repository over the one IAppStorage, so marking
  // notifications as opened through one of them changes the same stored data that the others read.
  c.registerFactory(NotificationRepository, (k) => new NotificationRepositoryImpl(k.get(IAppStorage)));
  c.registerFactory(
    GetAllNotificationUsecase,
    (k) => new GetAllNotificationUsecase(k.get(NotificationRepository)),
  );
  c.registerFactory(
    GetIsNewNotificationUsecase,
    (k) => new GetIsNewNotificationUsecase(k.get(NotificationRepository)),
  );
  c.registerFactory(
    SaveIsNewNotificationUsecase,
    (k) => new SaveIsNewNotificationUsecase(k.get(NotificationRepository)),
  );
  c.registerFactory(
    UpdateAllNotificationsOpenUsecase,
    (k) => new UpdateAllNotificationsOpenUsecase(k.get(NotificationRepository)),
  );
  c.registerFactory(
    UserOpenNotificationUsecase,
    (k) => new UserOpenNotificationUsecase(k.get(NotificationRepository)),
  );
  c.registerLazySingleton(IAppLifecycle, () => new AppLifecycle());
  // Its code loads with the push service's, once the first screen is drawn.
  c.registerLazySingleton(IPushMessaging, () =>
    lazyService(
      async () =>
        (await import('@/data/services/notifications/create-notification-platform')).createPushMessaging(),
      [
        'requestPermission',
        'onMessageOpenedApp',
        'getInitialMessage',
        'getToken',
        'onTokenRefresh',
        'subscribeToTopic',
        'onMessage',
        'onBackgroundMessage',
      ],
    ),
  );
  c.registerLazySingleton(PopUpRepository, (k) => new PopUpRepositoryImpl(k.get(RestClient)));
  c.registerLazySingleton(PromotionRepository, (k) => new PromotionRepositoryImpl(k.get(RestClient)));
  // A new object per lookup does no harm, since each one holds the shared key provider and so
  // reaches the same navigator.
  c.registerFactory(ISnackShower, (k) => new SnackShower(k.get(INavigationKeyProvider)));
  c.registerLazySingleton(
    AddWatchHistoryUseCase,
    (k) => new AddWatchHistoryUseCase(k.get(WatchHistoryRepository)),
  );
  c.registerLazySingleton(
    GetWatchHistoryUseCase,
    (k) => new GetWatchHistoryUseCase(k.get(WatchHistoryRepository)),
  );
  // One instance serves the four use cases that save and read the FCM token, read the device id
  // and record notification clicks.
  c.registerLazySingleton(FCMRepository, (k) => new FCMRepositoryImpl(k.get(RestClient), k.get(IAppStorage)));
  c.registerLazySingleton(
    GetHomePageContentsUseCase,
    (k) => new GetHomePageContentsUseCase(k.get(HomePageRepository)),
  );
  // Shows how factories chain. One lookup makes four objects: the use case, the version checker,
  // the checker's device query and a snack shower. The navigation key provider is reused, being a
  // singleton.
  c.registerFactory(
    WarnUnsecureAndroidSystemUseCase,
    (k) =>
      new WarnUnsecureAndroidSystemUseCase(k.get(IUnsupportedAndroidVersionChecker), k.get(ISnackShower)),
  );
  c.registerLazySingleton(GetFavoritesUseCase, (k) => new GetFavoritesUseCase(k.get(FavoriteRepository)));
  c.registerLazySingleton(GetPopUpUseCase, (k) => new GetPopUpUseCase(k.get(PopUpRepository)));
  c.registerLazySingleton(PackageInfoCubit, (k) => new PackageInfoCubit(k.get(GetPackageInfoUseCase)));
  // Needs two repositories: FCMRepository, which is shared, and a fresh UserRepository. Both reach
  // the same IAppStorage.
  c.registerLazySingleton(
    SaveFCMTokenUseCase,
    (k) => new SaveFCMTokenUseCase(k.get(FCMRepository), k.get(UserRepository)),
  );
  // Being eager, this also creates the lazy IUpdateChecker object, and with it a PackageInfo. The
  // update checker's module is still not imported at this point; that waits for checkUpdate.
  c.registerEagerSingleton(UpdateCheckerCubit, (k) => new UpdateCheckerCubit(k.get(IUpdateChecker)));
  // Until the texts have loaded, a plain get of ILocalizations throws. Whatever needs them must
  // therefore be asynchronous too and use getAsync, as AppSettingBloc and ITimeAgoFormatter do. A
  // failed load does not stop this function; it surfaces as a rejection at each getAsync.
  c.registerAsyncSingleton(ILocalizations, (k) => LocalizationProvider.provide(k.get(ILocalStorage)));
  c.registerLazySingleton(
    SavePromoClickUseCase,
    (k) => new SavePromoClickUseCase(k.get(PromotionRepository)),
  );
  // The theme repository is looked up first, then the function waits for the texts. The wait makes
  // the order in which the two creations start irrelevant. If loading the texts fails, this
  // singleton fails with the same error.
  c.registerAsyncSingleton(
    AppSettingBloc,
    async (k) => new AppSettingBloc(k.get(ThemeRepository), await k.getAsync(ILocalizations)),
  );
  c.registerLazySingleton(GetDeviceIdUseCase, (k) => new GetDeviceIdUseCase(k.get(FCMRepository)));
  c.registerLazySingleton(GetFCMTokenUseCase, (k) => new GetFCMTokenUseCase(k.get(FCMRepository)));
  c.registerLazySingleton(SaveNotiClickUseCase, (k) => new SaveNotiClickUseCase(k.get(FCMRepository)));
  // Made before the sign-in state, so AuthenticationCubit cannot be looked up while the router is
  // created. It must come before PushService, which takes the finished router in its own creation.
  c.registerEagerSingleton(NavigationRouter, (k) =>
    createNavigationRouter(k.get(INavigationKeyProvider), k.get(ISnackShower), k.get(ISystemNavigation)),
  );
  // The cubit must be complete before the lines below, because several holders fetch it with a
  // plain get, and PushService does so indirectly within this same run. The eight arguments are
  // positional. While this waits the event loop is free, so the timers of the asynchronous
  // singletons registered above may fire now. A rejection ends the configuration here, without a
  // push service.
  await c.registerAwaitedSingleton(AuthenticationCubit, (k) =>
    AuthenticationCubitProvider.provide(
      k.get(SaveUserInfoUseCase),
      k.get(SaveUserCredentialUseCase),
      k.get(TorchLocalUserDataUseCase),
      k.get(GetSavedUserInfoUseCase),
      k.get(ISnackShower),
      k.get(SaveFCMTokenUseCase),
      k.get(GetFCMTokenUseCase),
      k.get(GetDeviceIdUseCase),
    ),
  );
  // A single instance, so the favourites state outlives a visit to its page. It shares the sign-in
  // cubit with the notification, watch history and home page holders.
  c.registerLazySingleton(
    FavoritePageCubit,
    (k) => new FavoritePageCubit(k.get(GetFavoritesUseCase), k.get(AuthenticationCubit)),
  );
  // Waits on the same promise as AppSettingBloc, so the texts are loaded once for both.
  c.registerAsyncSingleton(
    ITimeAgoFormatter,
    async (k) => new TimeAgoFormatter(await k.getAsync(ILocalizations)),
  );
  // Lazy by registration, yet it exists when this function returns, since the eager PushService at
  // the end looks it up. That is why AuthenticationCubit has to be finished by then. Mind the
  // positional arguments: the use case for opening one notification comes before the one that
  // updates all, the reverse of their registrations above.
  c.registerLazySingleton(
    NotificationCubit,
    (k) =>
      new NotificationCubit(
        k.get(GetAllNotificationUsecase),
        k.get(GetIsNewNotificationUsecase),
        k.get(SaveIsNewNotificationUsecase),
        k.get(UserOpenNotificationUsecase),
        k.get(UpdateAllNotificationsOpenUsecase),
        k.get(SaveNotiClickUseCase),
        k.get(AuthenticationCubit),
        k.get(IAppLifecycle),
        firstScreen.whenShown(),
      ),
  );
  // A singleton on purpose of sharing: HomePageCubit is a factory, and each new one is handed this
  // same cubit, so the loaded watch history carries over from one home page to the next.
  c.registerLazySingleton(
    HomeWatchHistoryCubit,
    (k) => new HomeWatchHistoryCubit(k.get(GetWatchHistoryUseCase), k.get(AuthenticationCubit)),
  );
  // Each lookup gives a fresh page state, while everything passed in is a singleton. Two lookups
  // thus yield two cubits over one watch history cubit and one sign-in state.
  c.registerFactory(
    HomePageCubit,
    (k) =>
      new HomePageCubit(
        k.get(GetHomePageContentsUseCase),
        k.get(HomeWatchHistoryCubit),
        k.get(GetPopUpUseCase),
        k.get(INavigationKeyProvider),
        k.get(SavePromoClickUseCase),
        k.get(AuthenticationCubit),
      ),
  );
  // Placed after PaymentClient and AuthenticationCubit, so its registrations can look up either.
  // It is called directly and not through the container's install, which therefore does not
  // remember it: a later install of the same function would run it a second time, and adding a key
  // twice throws.
  registerSubscriptionStatus(c);
  // Last: its creation makes the app-wide inbox holder, which starts reading the box; the service's
  // own code loads when start-up first calls it.
  c.registerEagerSingleton(PushService, (k) => {
    // Everything the service needs is resolved here, synchronously, and only captured by the
    // loader below. A missing registration fails during configuration and not much later, when the
    // first notification call loads the code.
    const local = k.get(LocalNotifications);
    const storage = k.get(IAppStorage);
    // This lookup is what creates NotificationCubit, along with its use cases and IAppLifecycle.
    const inbox = k.get(NotificationCubit);
    const deps = {
      messaging: k.get(IPushMessaging),
      deviceInfo: k.get(IDeviceInfoQuery),
      saveFCMToken: k.get(SaveFCMTokenUseCase),
      saveNotiClick: k.get(SaveNotiClickUseCase),
    };
    const router = k.get(NavigationRouter);
    const keyProvider = k.get(INavigationKeyProvider);
    // The two modules are requested together, so loading takes as long as the slower one and not
    // the sum of both. If either import fails, the loader rejects and no service is made.
    return lazyPushService(async () => {
      const [{ FirebaseNotificationService }, { whenNavigatorReady }] = await Promise.all([
        import('@/app/notifications/firebase-notification-service'),
        import('@/app/notifications/when-navigator-ready'),
      ]);
      return new FirebaseNotificationService(local, storage, inbox, {
        ...deps,
        // Passed as a function so that waiting for the navigator begins when the service asks, not
        // when it is constructed. The router and key provider are the same objects the app
        // navigates with.
        navigatorReady: () => whenNavigatorReady(router, keyProvider),
      });
    });
  });
  // On return the awaited and eager singletons are complete, but the asynchronous ones may still
  // be pending; a caller that needs those uses getAsync or waits for allReady. Running this
  // function twice on one container rejects at the first registration, because HttpClient is
  // already there.
  return c;
}
