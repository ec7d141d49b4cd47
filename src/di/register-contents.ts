/*
 * Registers the holders and use cases behind the details, category, promotion, article and
 * watch-history pages, one exported function for each page. In all of them a page holder is a
 * factory that calls use cases, which read through a repository. Use cases and repositories are
 * partly lazy singletons that outlive a visit, so state that belongs to one visit must stay in the
 * holder. Keys such as `RestClient`, `AuthenticationCubit` and `FavoriteRepository` are looked up
 * here but registered elsewhere, and must be present before a holder is resolved.
 */
import { RestClient } from '@/data/data-source/network/api/rest-client';
import { AppArticleRepositoryImpl } from '@/data/repositories/app-article/app-article-repository-impl';
import { ContentRepositoryImpl } from '@/data/repositories/content/content-repository-impl';
import { createLinkShare } from '@/data/services/share/create-link-share';
import { AppArticleRepository } from '@/domain/repositories/app-article/app-article-repository';
import { ContentRepository } from '@/domain/repositories/content/content-repository';
import { FavoriteRepository } from '@/domain/repositories/favorite/favorite-repository';
import { HomePageRepository } from '@/domain/repositories/home/home-page-repository';
import { ILinkShare } from '@/domain/services/share/i-link-share';
import { GetAppArticleUseCase } from '@/domain/usecases/app-article/get-app-article-usecase';
import { GetCateGoryContentsUseCase } from '@/domain/usecases/content/get-category-contents-usecase';
import { GetContentDetailsUseCase } from '@/domain/usecases/content/get-content-details-usecase';
import { GetContentSharableLinkUsecase } from '@/domain/usecases/content/get-content-sharable-link-usecase';
import { AddFavoriteUseCase } from '@/domain/usecases/favorite/add-favorite-usecase';
import { RemoveFavoriteUseCase } from '@/domain/usecases/favorite/remove-favorite-usecase';
import { GetPromotionDetailsUseCase } from '@/domain/usecases/promotion/get-promotion-details-usecase';
import { ShareLinkUsecase } from '@/domain/usecases/share/share-link-usecase';
import { GetWatchHistoryUseCase } from '@/domain/usecases/watch-history/get-watch-history-usecase';
import { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { AppArticleCubit } from '@/presentation/pages/app-article/app-article-cubit';
import { CategoryContentsCubit } from '@/presentation/pages/category-contents/category-contents-cubit';
import { ContentDetailsCubit } from '@/presentation/pages/content-details/content-details-cubit';
import { FavoritePageCubit } from '@/presentation/page-bodies/favourite/favorite-page-cubit';
import { PromotionDetailsCubit } from '@/presentation/pages/promotion-details/promotion-details-cubit';
import { WatchHistoryCubit } from '@/presentation/pages/watch-history/watch-history-cubit';
import type { Container } from './container';

/*
 * The catalogue's pages: one holder per visit each, over the start-up's REST client, sign-in state and
 * favourites. Each group comes with its page's code (the `register` of the page's visit).
 */

/** The contents' look-ups that the details and the category pages share. */
function registerContentRepository(c: Container): void {
  // A singleton, so the use cases of the details and the category pages read through the same
  // repository object. Both groups install this function, so either page can be opened without the
  // other's registrations.
  c.registerLazySingleton(ContentRepository, (k) => new ContentRepositoryImpl(k.get(RestClient)));
}

/**
 * Needs `FavoriteRepository` and `FavoritePageCubit` from outside this function, besides the REST
 * client and the sign-in state; without them the look-up of `ContentDetailsCubit` cannot be
 * completed.
 */
export function registerContentDetails(c: Container): void {
  c.install(registerContentRepository);
  c.registerLazySingleton(
    GetContentDetailsUseCase,
    (k) => new GetContentDetailsUseCase(k.get(ContentRepository)),
  );
  // Only this wrapper is new at each look-up. The `ContentRepository` under it is the same
  // singleton that `GetContentDetailsUseCase` holds.
  c.registerFactory(
    GetContentSharableLinkUsecase,
    (k) => new GetContentSharableLinkUsecase(k.get(ContentRepository)),
  );
  // As singletons, the add and remove use cases each look `FavoriteRepository` up once, at their
  // first use, and are handed to every later details holder with that repository.
  c.registerLazySingleton(AddFavoriteUseCase, (k) => new AddFavoriteUseCase(k.get(FavoriteRepository)));
  c.registerLazySingleton(RemoveFavoriteUseCase, (k) => new RemoveFavoriteUseCase(k.get(FavoriteRepository)));
  // `createLinkShare` runs for each look-up, so every `ShareLinkUsecase` gets a link share of its
  // own.
  c.registerFactory(ILinkShare, () => createLinkShare());
  c.registerFactory(ShareLinkUsecase, (k) => new ShareLinkUsecase(k.get(ILinkShare)));
  // A second visit makes a new holder with a new sharable-link use case, share use case and link
  // share, but passes it the same details, add-favourite and remove-favourite use cases as the
  // first visit.
  c.registerFactory(
    ContentDetailsCubit,
    (k) =>
      new ContentDetailsCubit(
        k.get(GetContentDetailsUseCase),
        k.get(AddFavoriteUseCase),
        k.get(AuthenticationCubit),
        k.get(RemoveFavoriteUseCase),
        k.get(GetContentSharableLinkUsecase),
        k.get(ShareLinkUsecase),
        k.get(FavoritePageCubit),
      ),
  );
}

/**
 * Installs the content repository itself and takes nothing from the details page's group, so the
 * two pages' registrations can load in either order.
 */
export function registerCategoryContents(c: Container): void {
  c.install(registerContentRepository);
  c.registerLazySingleton(
    GetCateGoryContentsUseCase,
    (k) => new GetCateGoryContentsUseCase(k.get(ContentRepository)),
  );
  c.registerFactory(
    CategoryContentsCubit,
    (k) => new CategoryContentsCubit(k.get(GetCateGoryContentsUseCase)),
  );
}

/**
 * Promotion details are read through `HomePageRepository`, not through the contents' repository,
 * so that repository is not installed here. The use case is kept between visits; only the holder
 * is new.
 */
export function registerPromotionDetails(c: Container): void {
  c.registerLazySingleton(
    GetPromotionDetailsUseCase,
    (k) => new GetPromotionDetailsUseCase(k.get(HomePageRepository)),
  );
  c.registerFactory(
    PromotionDetailsCubit,
    (k) => new PromotionDetailsCubit(k.get(GetPromotionDetailsUseCase)),
  );
}

/**
 * The whole chain is made of factories: one look-up of `AppArticleCubit` makes three objects, the
 * holder, its use case and its repository, and the next look-up makes three more.
 */
export function registerAppArticle(c: Container): void {
  c.registerFactory(AppArticleRepository, (k) => new AppArticleRepositoryImpl(k.get(RestClient)));
  c.registerFactory(GetAppArticleUseCase, (k) => new GetAppArticleUseCase(k.get(AppArticleRepository)));
  c.registerFactory(AppArticleCubit, (k) => new AppArticleCubit(k.get(GetAppArticleUseCase)));
}

/**
 * Registers the holder alone. `GetWatchHistoryUseCase` has to be registered before the page is
 * opened, as no function here supplies it.
 */
export function registerWatchHistoryPage(c: Container): void {
  c.registerFactory(
    WatchHistoryCubit,
    (k) => new WatchHistoryCubit(k.get(GetWatchHistoryUseCase), k.get(AuthenticationCubit)),
  );
}
