/*
 * Pins down the text form of every stored setting, because data already on a device must still
 * read after a change. The table of stored forms is decoded and encoded in both directions, and
 * further rows separate texts that are refused from those that count as absent.
 */
import { describe, expect, it } from 'vitest';
import { type StoredSetting, StoredSettings, decodeSetting, encodeSetting } from './stored-settings';

/** The rows hold settings of every value type; each test only round-trips what the row gives. */
const loose = (setting: object) => setting as StoredSetting<unknown>;

/** Each key with a text as earlier versions of the app stored it, and the value it holds. */
const storedForms: [string, object, string, unknown][] = [
  [
    'the token pair',
    StoredSettings.userCredential,
    '{"accessToken":"a","refreshToken":"r"}',
    { accessToken: 'a', refreshToken: 'r' },
  ],
  [
    'the user',
    StoredSettings.userInfo,
    '{"id":12,"phone":"959123456","name":null,"profileImage":null}',
    { id: 12, phone: '959123456', name: null, profileImage: null },
  ],
  ['the recent searches', StoredSettings.recentSearches, '["b","a"]', ['b', 'a']],
  ['the device id', StoredSettings.deviceId, 'device-1', 'device-1'],
  ['the push token', StoredSettings.fcmToken, 'fcm:1', 'fcm:1'],
  ['the new-message flag', StoredSettings.newNotification, 'true', true],
  ['the language', StoredSettings.savedLocale, '{"lang":"en"}', { lang: 'en' }],
  [
    'a language with a country',
    StoredSettings.savedLocale,
    '{"lang":"en","country":"GB"}',
    { lang: 'en', country: 'GB' },
  ],
  ['the theme mode', StoredSettings.themeMode, 'dark', 'dark'],
  ['the first-run flag', StoredSettings.isNewInstall, 'false', false],
];

describe('the table of stored settings', () => {
  it('keeps every key under the name it has always been stored under, each with a row above', () => {
    // The names stand in the order in which StoredSettings declares its entries, because the
    // comparison below is between arrays. A new setting needs its name at the same position here
    // and a row in the table above.
    const names = ['USER_CREDENTIAL', 'USER_INFO', 'RECENT_SEARCH', 'DEVICE_ID', 'FCM_TOKEN', 'NEW_NOTI'];
    names.push('SAVED_LOCALE', 'THEME_MODE', 'IS_NEW');
    expect(Object.values(StoredSettings).map((setting) => setting.key)).toEqual(names);
    // Sets are compared because a key may have several rows: SAVED_LOCALE has two, one with a
    // country and one without, so ten rows give nine names.
    expect(new Set(storedForms.map(([, setting]) => loose(setting).key))).toEqual(new Set(names));
  });

  it.each(storedForms)(
    '%s reads its stored text and writes it back byte for byte',
    (_name, setting, text, value) => {
      expect(decodeSetting(loose(setting), text)).toEqual({ kind: 'value', value });
      // The comparison is of whole strings, so key order, spacing and explicit nulls count. A text
      // setting is written bare, as device-1, while a JSON setting is serialised, as in ["b","a"].
      // A language without a country must come back without a "country" key.
      expect(encodeSetting(loose(setting), value)).toBe(text);
    },
  );

  // The rows fail at two different steps. The texts {"id":, [a and yes are refused by JSON.parse;
  // the others reach the schema, which rejects their shape. The theme mode is a plain text
  // setting, so "sepia" goes to the schema without being parsed.
  it.each([
    ['a token pair that is a list', StoredSettings.userCredential, '[]'],
    ['a token pair missing its refresh token', StoredSettings.userCredential, '{"accessToken":"a"}'],
    ['a user that is not JSON', StoredSettings.userInfo, '{"id":'],
    ['a user whose id is text', StoredSettings.userInfo, '{"id":"1","phone":"9"}'],
    ['a list that is not JSON', StoredSettings.recentSearches, '[a'],
    ['a list of numbers', StoredSettings.recentSearches, '[1,2]'],
    ['a flag that is not a boolean', StoredSettings.newNotification, 'yes'],
    ['an unknown theme mode', StoredSettings.themeMode, 'sepia'],
    ['a language without "lang"', StoredSettings.savedLocale, '{"country":"GB"}'],
    ['a language with an empty "lang"', StoredSettings.savedLocale, '{"lang":""}'],
  ])('%s is unreadable', (_name, setting, text) => {
    expect(decodeSetting(loose(setting), text)).toEqual({ kind: 'unreadable' });
  });

  // Only JSON settings treat an empty text as absent. A setting in text form passes it on to its
  // schema, so no such setting has a row here.
  it.each([
    ['no text', StoredSettings.userInfo, undefined],
    ['an empty token pair text', StoredSettings.userCredential, ''],
    ['an empty user text', StoredSettings.userInfo, ''],
  ])('%s counts as absent', (_name, setting, text) => {
    expect(decodeSetting(loose(setting), text)).toEqual({ kind: 'absent' });
  });
});
