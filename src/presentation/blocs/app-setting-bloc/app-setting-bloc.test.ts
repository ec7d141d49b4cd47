/*
 * Tests the settings bloc with the real `Localizations` over in-memory stores. `setUp` builds the
 * bloc and collects what it publishes, while the fakes keep their values and writes open to
 * inspection. The bloc's constructor already queues an initialize event, so states from it come
 * before those of the events a test adds. Awaiting the last added event is enough to know that the
 * earlier ones have been handled.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ThemeMode, ThemeRepository } from '@/domain/repositories/theme/theme-repository';
import { type AppLocale, localeEnUs, localeMyMm } from '@/domain/services/localizations/app-locale';
import { Localizations } from '@/domain/services/localizations/localizations';
import { AppSettingBloc } from './app-setting-bloc';
import { AppSettingEvent, appSettingStateText } from './app-setting-state';

class MemoryThemeRepository implements ThemeRepository {
  theme: string | undefined;
  isNew: boolean | undefined;
  /**
   * Writes in call order, as "key=value" texts.
   */
  writes: string[] = [];

  constructor(initial: { theme?: string; isNew?: boolean } = {}) {
    this.theme = initial.theme;
    this.isNew = initial.isNew;
  }
  getTheme(): ThemeMode {
    // Reading has a side effect: an unset theme is stored as "system", which the new-install test
    // checks. Any stored text other than "light" or "dark" also reads as "system".
    if (this.theme === undefined) this.theme = 'system';
    return this.theme === 'light' || this.theme === 'dark' ? this.theme : 'system';
  }
  async setTheme(mode: ThemeMode) {
    this.writes.push(`THEME_MODE=${mode}`);
    this.theme = mode;
  }
  getIsNewInstall() {
    // No stored flag means the first run is still ahead.
    return this.isNew ?? true;
  }
  async setIsNewInstall(value: boolean) {
    // Nothing is awaited here, so the flag has changed by the time the call returns, even for a
    // caller that ignores the promise.
    this.writes.push(`IS_NEW=${value}`);
    this.isNew = value;
  }
}

/**
 * The getter reads the inner store each time, so a test sees the language as saved now, not as it
 * was at the start.
 */
function localeStore(initial?: AppLocale) {
  const store = { locale: initial };
  return {
    get locale() {
      return store.locale;
    },
    getSavedLocale: async () => store.locale,
    saveLocale: vi.fn(async (locale: AppLocale) => ((store.locale = locale), true)),
  };
}

async function setUp(options: { theme?: string; isNew?: boolean; savedLocale?: AppLocale } = {}) {
  const repo = new MemoryThemeRepository(options);
  const store = localeStore(options.savedLocale);
  const localizations = new Localizations(store);
  // Loaded before the bloc is made, because the bloc's first state takes its language from here.
  await localizations.load();
  const bloc = new AppSettingBloc(repo, localizations);
  const states: unknown[] = [];
  // The constructor's initialize event is handled asynchronously, so a listener added right after
  // construction still receives its state.
  bloc.stream.listen((state) => states.push(state));
  return { bloc, repo, store, localizations, states };
}

describe('AppSettingBloc', () => {
  it('starts dark with the current language, then publishes the stored mode', async () => {
    const { bloc, states } = await setUp({ theme: 'light', isNew: false, savedLocale: localeEnUs });
    // The stored mode is "light", yet the state is dark until the queued event has read the store.
    expect(bloc.state.themeMode).toBe('dark');
    expect(bloc.state.supportedLocales).toEqual([localeEnUs, localeMyMm]);
    // This second initialize waits behind the constructor's own, so `states[0]` comes from the
    // constructor's event.
    await bloc.add(AppSettingEvent.initialize());
    expect(states[0]).toEqual({
      themeMode: 'light',
      locale: localeEnUs,
      supportedLocales: [localeEnUs, localeMyMm],
    });
  });

  it('on a new install follows the system, stores "system" and reads the first-run flag at once', async () => {
    const { bloc, repo } = await setUp();
    // Holds before any await on the bloc, because the constructor reads the flag synchronously.
    expect(bloc.isNewInstall).toBe(true);
    await bloc.add(AppSettingEvent.initialize());
    expect(bloc.state.themeMode).toBe('system');
    expect(repo.theme).toBe('system');
  });

  it('ends the first run: the flag is stored false and read back at once', async () => {
    const { bloc, repo } = await setUp();
    // Returns without a promise; the next line relies on the fake changing its flag immediately.
    bloc.setIsNewInstall();
    expect(bloc.getIsNewInstall()).toBe(false);
    expect(bloc.isNewInstall).toBe(false);
    expect(repo.writes).toContain('IS_NEW=false');
  });

  it('stores a theme before it publishes it, and handles quick changes in their order', async () => {
    const { bloc, repo, states } = await setUp({ theme: 'system', isNew: false });
    const seenAtPublish: string[] = [];
    bloc.stream.listen(() => seenAtPublish.push(repo.theme ?? ''));
    // The first two are not awaited, so all three are queued together. Handled in turn, they give
    // dark, light, dark after the initial "system".
    void bloc.add(AppSettingEvent.changeTheme('dark'));
    void bloc.add(AppSettingEvent.changeTheme('light'));
    await bloc.add(AppSettingEvent.changeTheme('dark'));
    expect(states.map((s) => (s as { themeMode: string }).themeMode)).toEqual([
      'system',
      'dark',
      'light',
      'dark',
    ]);
    // Each entry is the stored theme at the moment of publishing. Publishing before storing would
    // give the previous theme instead, such as "system" where "dark" is expected.
    expect(seenAtPublish).toEqual(['system', 'dark', 'light', 'dark']);
  });

  it('changes the language: the texts are in place before the state is published', async () => {
    const { bloc, localizations, store } = await setUp({ isNew: false });
    await bloc.add(AppSettingEvent.initialize());
    let textsAtPublish = '';
    // Captures the language of the texts inside the listener; a check after the await could not
    // show which came first.
    bloc.stream.listen(() => (textsAtPublish = localizations.localizations.languageCode));
    await bloc.add(AppSettingEvent.changeLocale(localeEnUs));
    expect(bloc.state.locale).toEqual(localeEnUs);
    expect(textsAtPublish).toBe('en');
    expect(store.locale).toEqual(localeEnUs);
  });

  it('publishes nothing for the current theme or language, yet still stores the language', async () => {
    const { bloc, states, store } = await setUp({ theme: 'dark', isNew: false });
    await bloc.add(AppSettingEvent.initialize());
    // Counted after initialize, so only states caused by the next two events could change the
    // number.
    const before = states.length;
    await bloc.add(AppSettingEvent.changeTheme('dark'));
    // With no saved language the current one is already Burmese, so the state stays equal while
    // the save still happens.
    await bloc.add(AppSettingEvent.changeLocale(localeMyMm));
    expect(states.length).toBe(before);
    expect(store.saveLocale).toHaveBeenCalledWith(localeMyMm);
  });

  it('keeps handling events after one fails', async () => {
    const { bloc, repo } = await setUp({ isNew: false });
    // Replaces the method on this one instance, so only its theme writes fail.
    repo.setTheme = async () => Promise.reject(new Error('store gone'));
    // This await does not throw: the queue logs a handler's error and resolves, which also keeps
    // it usable for the next event.
    await bloc.add(AppSettingEvent.changeTheme('light'));
    await bloc.add(AppSettingEvent.changeLocale(localeEnUs));
    expect(bloc.state.locale).toEqual(localeEnUs);
  });

  it('writes its events and state in their text forms', async () => {
    const { bloc } = await setUp({ theme: 'light', isNew: false });
    await bloc.add(AppSettingEvent.initialize());
    expect(AppSettingEvent.toText(AppSettingEvent.changeTheme('dark'))).toBe(
      'AppSettingEvent.changeTheme(theme: dark)',
    );
    expect(appSettingStateText(bloc.state)).toBe(
      'AppSettingState(themeMode: light, locale: my, supportedLocales: [en, my])',
    );
  });
});
