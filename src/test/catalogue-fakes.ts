import type { LocalizedText } from '@/core/localized-text';
import type { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import { Cubit } from '@orvanta/cubit';
import { ConnectionFailure } from '@/core/error/failures';
import { failed, success, type DataState } from '@/core/data-state';
import type { ContentChildInfoEntity } from '@/domain/entities/content/content-child-info-entity';
import type { ContentDetailsEntity } from '@/domain/entities/content/content-details-entity';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import type { HomePageResponseEntity } from '@/domain/entities/home/home-page-response-entity';
import type { WatchHistoryEntity } from '@/domain/entities/watch-history/watch-history-entity';
import type { UserInfoEntity } from '@/domain/entities/user/user-info-entity';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { AuthenticationState } from '@/presentation/blocs/authentication-cubit/authentication-state';

/** A sign-in holder that tests drive directly. */
class FakeAuthentication extends Cubit<AuthenticationState> {
  constructor(user?: UserInfoEntity) {
    // Without a user the cubit starts in the initial state, the same one signOut returns to, so
    // userId is undefined in both cases.
    super(user ? AuthenticationState.authenticated(user) : AuthenticationState.initial());
  }
  get userId(): number | undefined {
    return this.state.kind === 'authenticated' ? this.state.user.id : undefined;
  }
  /**
   * The default is looked up at each call, not when the class is defined, which is why it may name
   * a constant declared further down.
   */
  signIn(user: UserInfoEntity = viewer) {
    this.emit(AuthenticationState.authenticated(user));
  }
  signOut() {
    this.emit(AuthenticationState.initial());
  }
}

export const viewer: UserInfoEntity = { id: 7, phone: '959123456789', name: 'Su', profileImage: null };

export type FakeAuthenticationCubit = AuthenticationCubit & {
  signIn(user?: UserInfoEntity): void;
  signOut(): void;
};

/**
 * The cast through unknown turns off the compiler's check against the real cubit: a member that
 * neither Cubit nor the fake defines still compiles here but is undefined at run time.
 */
export const fakeAuthentication = (user?: UserInfoEntity): FakeAuthenticationCubit =>
  new FakeAuthentication(user) as unknown as FakeAuthenticationCubit;

export const connectionFailed = <T>(): DataState<T> => failed<T>(new ConnectionFailure('Connection Error'));
export const ok = success;

/**
 * The spread comes last, so an override wins even when it is explicitly undefined; it is shallow,
 * as in the builders below.
 */
export const contentInfo = (overrides: Partial<ContentInfoEntity> = {}): ContentInfoEntity => ({
  id: 12,
  title: 'The River',
  contentType: 'single',
  actors: 'Aung',
  director: 'Min',
  sliderImg: 'slider.svg',
  bannerImg: 'banner.svg',
  posterImg: 'poster.svg',
  episodePosterImg: 'episode.svg',
  isFree: false,
  ...overrides,
});

export const contentChild = (overrides: Partial<ContentChildInfoEntity> = {}): ContentChildInfoEntity => ({
  id: 31,
  contentId: 12,
  title: 'Episode 1',
  description: '<p>First</p>',
  contentType: 'serie',
  sliderImg: 'episode-31.svg',
  bannerImg: 'banner.svg',
  posterImg: 'poster.svg',
  episodePosterImg: 'episode-31.svg',
  hasTrailer: true,
  isFree: false,
  ...overrides,
});

/**
 * The second child overrides only id and title, so episode 32 still carries the picture
 * episode-31.svg.
 */
export const contentDetails = (overrides: Partial<ContentDetailsEntity> = {}): ContentDetailsEntity => ({
  id: 12,
  isFavorite: false,
  title: 'The River',
  contentType: 'serie',
  description: '<p>A long river.</p>',
  actors: 'Aung',
  director: 'Min',
  script: '',
  supporters: '',
  novel: '',
  sliderImg: 'slider.svg',
  bannerImg: 'banner.svg',
  posterImg: 'poster.svg',
  episodePosterImg: 'episode.svg',
  hasTrailer: true,
  children: [contentChild(), contentChild({ id: 32, title: 'Episode 2' })],
  ...overrides,
});

export const homeContents = (overrides: Partial<HomePageResponseEntity> = {}): HomePageResponseEntity => ({
  banners: [contentInfo()],
  promotionBanners: undefined,
  sections: [{ sectionInfo: { id: 4, name: 'Action', type: 'section' }, contents: [contentInfo()] }],
  ...overrides,
});

/**
 * The position is one third of the duration: 1,800,000 of 5,400,000.
 */
export const watchHistory = (overrides: Partial<WatchHistoryEntity> = {}): WatchHistoryEntity => ({
  id: 1,
  duration: 5_400_000,
  position: 1_800_000,
  viewCount: 1,
  contentChildInfo: contentChild(),
  ...overrides,
});

/** A promise and the functions that settle it, for answers that arrive when a test says so. */
export function deferred<T>() {
  // The promise executor runs synchronously, so both functions are set before the return; the
  // compiler cannot see that, hence the "!".
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A snack shower that writes down each snack as "kind: English text", in the order shown. */
export function recordedSnacks() {
  const shown: string[] = [];
  const text = (message: LocalizedText) => (typeof message === 'string' ? message : message.en);
  const shower: ISnackShower = {
    info: (message) => shown.push(`info: ${text(message)}`),
    // Unlike info and error, success receives an object and takes the message out of it.
    success: ({ message }) => shown.push(`success: ${text(message)}`),
    error: (message) => shown.push(`error: ${text(message)}`),
  };
  // The array is the live one, so a test may read it after later snacks have been added.
  return { shower, shown };
}
