import * as z from 'zod/mini';
import { tokenModelSchema } from '@/data/models/auth/token-model';
import { lazySchema } from '@/data/models/lazy-schema';
import { UserInfoModel, userInfoModelSchema } from '@/data/models/user/user-info-model';

/** How a key's text holds its value: the text itself, or the value's JSON. */
type SettingForm = 'text' | 'json';

/** One stored key: its name as stored, the schema its value must pass, and what it gives when absent. */
export interface StoredSetting<T, D extends T | undefined = T | undefined> {
  readonly key: string;
  readonly form: SettingForm;
  /** Built on the first read of the key, not at import. */
  readonly schema: () => z.core.$ZodType<T>;
  readonly fallback: D;
  /** The value in its stored shape, where that differs from the value read back. */
  readonly encode: (value: T) => unknown;
}

/** What a key holds: nothing, a text its schema refuses, or a value. */
export type StoredValue<T> = { kind: 'absent' } | { kind: 'unreadable' } | { kind: 'value'; value: T };

const text = <T extends string, D extends T | undefined>(
  key: string,
  schema: () => z.core.$ZodType<T>,
  fallback: D,
): StoredSetting<T, D> => ({
  key,
  form: 'text',
  schema: lazySchema(schema),
  fallback,
  encode: (value) => value,
});

const json = <T, D extends T | undefined>(
  key: string,
  schema: () => z.core.$ZodType<T>,
  fallback: D,
  encode: (value: T) => unknown = (value) => value,
): StoredSetting<T, D> => ({ key, form: 'json', schema: lazySchema(schema), fallback, encode });

const savedLocale = () =>
  z.object({ lang: z.string().check(z.minLength(1)), country: z.optional(z.string()) });

/**
 * Every key the app keeps in its preferences, in the form it has always been stored in (stored data
 * must still read). A new key is one line here; read and write it through `PreferencesStore`.
 */
export const StoredSettings = {
  /** Kept by the credential store: secure storage on Android. */
  userCredential: json('USER_CREDENTIAL', tokenModelSchema, undefined),
  userInfo: json('USER_INFO', userInfoModelSchema, undefined, UserInfoModel.toJson),
  recentSearches: json('RECENT_SEARCH', () => z.array(z.string()), [] as string[]),
  deviceId: text('DEVICE_ID', () => z.string(), undefined),
  fcmToken: text('FCM_TOKEN', () => z.string(), undefined),
  newNotification: json('NEW_NOTI', () => z.boolean(), false),
  savedLocale: json('SAVED_LOCALE', savedLocale, undefined),
  themeMode: text('THEME_MODE', () => z.enum(['light', 'dark', 'system']), 'system'),
  isNewInstall: json('IS_NEW', () => z.boolean(), true),
} as const;

/**
 * Reads a key's stored text. An empty text holds no JSON value and counts as absent, as it always
 * has for the signed-in user and the token pair.
 */
export function decodeSetting<T>(setting: StoredSetting<T>, stored: string | undefined): StoredValue<T> {
  if (stored === undefined || (setting.form === 'json' && stored === '')) return { kind: 'absent' };
  let raw: unknown = stored;
  if (setting.form === 'json') {
    try {
      raw = JSON.parse(stored);
    } catch {
      return { kind: 'unreadable' };
    }
  }
  const result = z.safeParse(setting.schema(), raw);
  return result.success ? { kind: 'value', value: result.data } : { kind: 'unreadable' };
}

export function encodeSetting<T>(setting: StoredSetting<T>, value: T): string {
  const shaped = setting.encode(value);
  return setting.form === 'json' ? JSON.stringify(shaped) : String(shaped);
}
