/*
 * Checks the language service together with the real storage adapter, and the two text sets
 * against each other. The service tests seed a preference text in memory, create the service
 * through `LocalizationProvider.provide`, which loads once, and then look at the current language,
 * its texts and what was written. The text-set tests need no store: they walk the fields of one
 * instance of each class.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsMy } from './app-localizations-my';
import { LocaleX } from './app-locale';
import { Localizations, LocalizationProvider } from './localizations';
import { lookupAppLocalizations } from './lookup-app-localizations';
import { PreferencesStore } from '@/data/data-source/local/preferences/preferences-store';
import { LocalStorageRealAdapter } from '@/data/services/local-storage/local-storage-real-adapter';
import { MemoryPreferences } from '@/test/memory-preferences';

/** The app's own language store over preferences in memory, so the stored text is what is checked. */
async function memoryStore(seed?: string) {
  // An undefined seed leaves the key out altogether, which is the first-start case; a seed of ""
  // would be stored as a text.
  const backend = new MemoryPreferences(seed === undefined ? {} : { SAVED_LOCALE: seed });
  const set = vi.spyOn(backend, 'set');
  const store = new LocalStorageRealAdapter(await PreferencesStore.open(backend));
  // `stored` is a function so that it reads the value at the time of the check, after any write.
  return { store, stored: () => backend.values.get('SAVED_LOCALE'), set };
}

describe('Localizations', () => {
  // Supported codes are kept along with their country; the other rows end in Burmese. The row with
  // country 7 expects the whole entry to be dropped, its valid "lang" included.
  it.each([
    {
      name: 'first start (nothing stored)',
      stored: undefined,
      code: 'my',
      country: undefined,
      texts: AppLocalizationsMy,
    },
    {
      name: 'stored Burmese',
      stored: '{"lang":"my"}',
      code: 'my',
      country: undefined,
      texts: AppLocalizationsMy,
    },
    {
      name: 'stored English',
      stored: '{"lang":"en"}',
      code: 'en',
      country: undefined,
      texts: AppLocalizationsEn,
    },
    {
      name: 'English with a country',
      stored: '{"lang":"en","country":"GB"}',
      code: 'en',
      country: 'GB',
      texts: AppLocalizationsEn,
    },
    {
      name: 'an unsupported language',
      stored: '{"lang":"fr"}',
      code: 'my',
      country: undefined,
      texts: AppLocalizationsMy,
    },
    {
      name: 'a text that is not a language object',
      stored: 'not json',
      code: 'my',
      country: undefined,
      texts: AppLocalizationsMy,
    },
    {
      name: 'a country that is not a text',
      stored: '{"lang":"en","country":7}',
      code: 'my',
      country: undefined,
      texts: AppLocalizationsMy,
    },
    {
      name: 'an object without "lang"',
      stored: '{"country":"GB"}',
      code: 'my',
      country: undefined,
      texts: AppLocalizationsMy,
    },
  ])('load: $name', async ({ stored, code, country, texts }) => {
    const { store, stored: text, set } = await memoryStore(stored);
    const service = await LocalizationProvider.provide(store);
    expect(service.currentLocale.languageCode).toBe(code);
    expect(service.currentLocale.countryCode).toBe(country);
    expect(service.localizations).toBeInstanceOf(texts);
    // Loading never writes: an unsupported, unreadable or absent language stays as it was.
    expect(set).not.toHaveBeenCalled();
    // On the first start this compares undefined with undefined: the fallback to Burmese must not
    // create the key.
    expect(text()).toBe(stored);
  });

  it('changes from Burmese to English: stores {"lang":"en"} and switches the texts', async () => {
    const { store, stored } = await memoryStore();
    const service = await LocalizationProvider.provide(store);
    // The service starts in Burmese, so the languages differ and `changeLocale` loads again after
    // saving. The new texts therefore come from reading {"lang":"en"} back, not from the argument.
    await service.changeLocale(service.localeEnUs);
    expect(stored()).toBe('{"lang":"en"}');
    expect(service.currentLocale).toEqual({ languageCode: 'en' });
    expect(service.localizations).toBeInstanceOf(AppLocalizationsEn);
  });

  it('changing to the current language writes again and reloads nothing', async () => {
    const { store, set } = await memoryStore('{"lang":"my"}');
    const service = await LocalizationProvider.provide(store);
    const texts = service.localizations;
    // Watched from here on, after `provide`, so the read of the first load is not counted.
    const read = vi.spyOn(store, 'getSavedLocale');
    await service.changeLocale(service.localeMyMm);
    // Exactly one write: loading makes none, so this one comes from `changeLocale`, which saves
    // before it compares the languages.
    expect(set.mock.calls).toEqual([[{ key: 'SAVED_LOCALE', value: '{"lang":"my"}' }]]);
    expect(read).not.toHaveBeenCalled();
    expect(service.localizations).toBe(texts);
  });

  it('lists English first, then Burmese', async () => {
    // Built without a load: the list and the Burmese start value come from field initialisers,
    // whereas reading `localizations` now would throw.
    const service = new Localizations((await memoryStore()).store);
    expect(service.supportedLocales.map(LocaleX.toTag)).toEqual(['en', 'my']);
    expect(service.currentLocale.languageCode).toBe('my');
  });

  it('refuses an unsupported language by name', () => {
    // `load` replaces an unsupported language before the lookup, so this error is reached only by
    // calling the lookup directly.
    expect(() => lookupAppLocalizations({ languageCode: 'fr' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr"\./,
    );
  });

  it('LocaleX: stored forms and the Burmese test', () => {
    expect(LocaleX.toJson({ languageCode: 'my' })).toBe('{"lang":"my"}');
    // The comparison is on text, so the order counts too: "lang" comes before "country".
    expect(LocaleX.toJson({ languageCode: 'en', countryCode: 'GB' })).toBe('{"lang":"en","country":"GB"}');
    expect(LocaleX.isMyanmar({ languageCode: 'my', countryCode: 'MM' })).toBe(true);
    expect(LocaleX.isMyanmar({ languageCode: 'en' })).toBe(false);
  });
});

describe('text sets', () => {
  const sets: [string, AppLocalizations][] = [
    ['English', new AppLocalizationsEn()],
    ['Burmese', new AppLocalizationsMy()],
  ];

  it.each(sets)('%s: no text is empty', (_name, texts) => {
    for (const [key, value] of Object.entries(texts)) {
      expect(typeof value, key).toBe('string');
      // Trimming rejects a text made of blanks alone, while " and " and the Burmese ending with
      // its leading line break still pass.
      expect((value as string).trim(), key).not.toBe('');
    }
  });

  it('both sets have the same members', () => {
    // Catches what the interface does not: an extra member in one class passes the type check but
    // fails here. Sorting makes the order of declaration irrelevant.
    expect(Object.keys(new AppLocalizationsMy()).sort()).toEqual(
      Object.keys(new AppLocalizationsEn()).sort(),
    );
  });

  it('Burmese texts are in Burmese script where the two differ', () => {
    const en = new AppLocalizationsEn();
    const my = new AppLocalizationsMy();
    for (const key of Object.keys(en) as (keyof AppLocalizations)[]) {
      // The code "my" is itself in Latin letters and would fail the Burmese check below.
      if (key === 'languageCode') continue;
      expect(my[key], key).toMatch(/[\u1000-\u109F]/u);
      expect(en[key], key).not.toMatch(/[\u1000-\u109F]/u);
    }
  });
});
