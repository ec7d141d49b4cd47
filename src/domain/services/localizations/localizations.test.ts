import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsMy } from './app-localizations-my';
import { LocaleX } from './app-locale';
import { Localizations, LocalizationProvider, SAVED_LOCALE_KEY } from './localizations';
import { lookupAppLocalizations } from './lookup-app-localizations';

class MemoryStore {
  readonly values = new Map<string, string>();
  writes: [string, string][] = [];
  constructor(seed?: string) {
    if (seed !== undefined) this.values.set(SAVED_LOCALE_KEY, seed);
  }
  async getString(key: string) {
    return this.values.get(key);
  }
  async setString(key: string, value: string) {
    this.writes.push([key, value]);
    this.values.set(key, value);
    return true;
  }
}

describe('Localizations', () => {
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
      name: 'an object without "lang"',
      stored: '{"country":"GB"}',
      code: 'my',
      country: undefined,
      texts: AppLocalizationsMy,
    },
  ])('load: $name', async ({ stored, code, country, texts }) => {
    const store = new MemoryStore(stored);
    const service = await LocalizationProvider.provide(store);
    expect(service.currentLocale.languageCode).toBe(code);
    expect(service.currentLocale.countryCode).toBe(country);
    expect(service.localizations).toBeInstanceOf(texts);
    // Loading never writes: an unsupported or absent language stays as it was.
    expect(store.writes).toEqual([]);
    expect(store.values.get(SAVED_LOCALE_KEY)).toBe(stored);
  });

  it('changes from Burmese to English: stores {"lang":"en"} and switches the texts', async () => {
    const store = new MemoryStore();
    const service = await LocalizationProvider.provide(store);
    await service.changeLocale(service.localeEnUs);
    expect(store.values.get(SAVED_LOCALE_KEY)).toBe('{"lang":"en"}');
    expect(service.currentLocale).toEqual({ languageCode: 'en' });
    expect(service.localizations).toBeInstanceOf(AppLocalizationsEn);
  });

  it('changing to the current language writes again and reloads nothing', async () => {
    const store = new MemoryStore('{"lang":"my"}');
    const service = await LocalizationProvider.provide(store);
    const texts = service.localizations;
    let reads = 0;
    const getString = store.getString.bind(store);
    store.getString = async (key: string) => {
      reads++;
      return getString(key);
    };
    await service.changeLocale(service.localeMyMm);
    expect(store.writes).toEqual([[SAVED_LOCALE_KEY, '{"lang":"my"}']]);
    expect(reads).toBe(0);
    expect(service.localizations).toBe(texts);
  });

  it('lists English first, then Burmese', () => {
    const service = new Localizations(new MemoryStore());
    expect(service.supportedLocales.map(LocaleX.toTag)).toEqual(['en', 'my']);
    expect(service.currentLocale.languageCode).toBe('my');
  });

  it('refuses an unsupported language by name', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'fr' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr"\./,
    );
  });

  it('LocaleX: stored forms and the Burmese test', () => {
    expect(LocaleX.toJson({ languageCode: 'my' })).toBe('{"lang":"my"}');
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
      expect((value as string).trim(), key).not.toBe('');
    }
  });

  it('both sets have the same members', () => {
    expect(Object.keys(new AppLocalizationsMy()).sort()).toEqual(
      Object.keys(new AppLocalizationsEn()).sort(),
    );
  });

  it('Burmese texts are in Burmese script where the two differ', () => {
    const en = new AppLocalizationsEn();
    const my = new AppLocalizationsMy();
    for (const key of Object.keys(en) as (keyof AppLocalizations)[]) {
      if (key === 'languageCode') continue;
      expect(my[key], key).toMatch(/[\u1000-\u109F]/u);
      expect(en[key], key).not.toMatch(/[\u1000-\u109F]/u);
    }
  });
});
