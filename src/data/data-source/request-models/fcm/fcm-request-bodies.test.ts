/*
 * Checks two request bodies as values: one table compares pairs through `equals`, the other pins
 * the exact text form. Two small builders make a new instance for each use, so a pair expected to
 * be equal can match only by its fields, not by identity.
 */
import { describe, expect, it } from 'vitest';
import { SaveFCMTokenRequestBody } from './save-fcm-token-request-body';
import { SaveNotiClickRequestBody } from './save-noti-click-request-body';

const token = (userId: number, fcmToken: string, deviceId: string) =>
  new SaveFCMTokenRequestBody(userId, fcmToken, deviceId);
const click = (userId: number | null, notiId: string) => new SaveNotiClickRequestBody(userId, notiId);

describe('the push-token and click report bodies', () => {
  // Each unequal token pair differs in one field, so dropping that comparison from `equals` fails
  // its row. The plain object matches in every field and fails only on `instanceof`; null against
  // 0 holds because `===` does not convert.
  it.each<[string, boolean, { equals(other: unknown): boolean }, unknown]>([
    ['token bodies with equal fields', true, token(7, 'fcm', 'dev'), token(7, 'fcm', 'dev')],
    ['token bodies of other users', false, token(7, 'fcm', 'dev'), token(8, 'fcm', 'dev')],
    ['token bodies with other tokens', false, token(7, 'fcm', 'dev'), token(7, 'fcm2', 'dev')],
    ['token bodies of other devices', false, token(7, 'fcm', 'dev'), token(7, 'fcm', 'dev2')],
    [
      'a token body and its fields as a plain object',
      false,
      token(7, 'fcm', 'dev'),
      token(7, 'fcm', 'dev').toJson(),
    ],
    ['click bodies with equal fields', true, click(7, 'n1'), click(7, 'n1')],
    ['signed-out click bodies', true, click(null, 'n1'), click(null, 'n1')],
    ['a signed-out and a signed-in click', false, click(null, 'n1'), click(0, 'n1')],
    ['clicks on other notifications', false, click(7, 'n1'), click(7, 'n2')],
  ])('%s: equal %s', (_name, equal, body, other) => {
    expect(body.equals(other)).toBe(equal);
  });

  it.each([
    [
      'a token body, without its token',
      token(7, 'secret-token', 'TP1A.220624'),
      'SaveFCMTokenRequestBody(userId: 7, fcmToken: <redacted>, deviceId: TP1A.220624)',
    ],
    ['a click body', click(7, 'n1'), 'SaveNotiClickRequestBody(userId: 7, notiId: n1)'],
    ['a signed-out click body', click(null, 'n1'), 'SaveNotiClickRequestBody(userId: null, notiId: n1)'],
  ])('write %s in its text form', (_name, body, text) => {
    // `String` goes through `toString`, so 'secret-token' must come out as `<redacted>` while the
    // user and device stay readable.
    expect(String(body)).toBe(text);
  });
});
