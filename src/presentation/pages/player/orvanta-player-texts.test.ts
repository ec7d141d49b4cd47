/*
 * Pins the English title and button label that `playerErrorTexts` gives for the failures in the
 * table. One shared body runs for each row, and the first column only names the test. Each row
 * builds a real failure object, so the `kind` that its class sets is tested along with the
 * mapping.
 */
import { describe, expect, it } from 'vitest';
import * as failures from '@/core/error/failures';
import { pickText } from '@/core/localized-text';
import { playerErrorTexts } from './orvanta-player-texts';

describe('playerErrorTexts', () => {
  // Expected texts are written out here, not taken from the mapping's own constants, so a changed
  // wording fails its row.
  it.each([
    ['connection', new failures.ConnectionFailure('x'), 'No Internet Connection', 'Refresh'],
    ['session', new failures.SessionFailure('x'), 'Session Timeout', 'Login'],
    ['time-out', new failures.TimeoutFailure('x'), 'TimeOut', 'Refresh'],
    ['bad request', new failures.BadReqFailure('x'), 'Bad Request', 'Refresh'],
    ['server', new failures.ServerFailure('x'), 'Unknown Error', 'Refresh'],
    ['permission', new failures.PermissionFailure('x'), 'Permission Denied', 'Refresh'],
    ['unknown network', new failures.UnknownNetworkFailure('x'), 'Unknown Error', 'Refresh'],
    [
      'authentication',
      new failures.ClientAuthenticationRequiredFailure('x'),
      'User not authenticated',
      'Refresh',
    ],
    ['subscription', new failures.SubscriptionRequiredFailure('x'), 'No Internet Connection', 'Refresh'],
    ['too many requests', new failures.TooManyRequestFailure('x'), 'No Internet Connection', 'Refresh'],
    ['no content', new failures.NoContentFailure('x'), 'No Internet Connection', 'Refresh'],
  ])('%s', (_name, failure, title, button) => {
    const texts = playerErrorTexts(failure);
    expect([pickText(texts.title, 'en'), pickText(texts.button, 'en')]).toEqual([title, button]);
    // The title's 'my' text must differ from the English one, which catches a title given the same
    // words twice; the button is compared in English only.
    expect(pickText(texts.title, 'my')).not.toBe(title);
  });
});
