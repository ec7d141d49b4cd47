/*
 * Runs the two push use cases on stubs, with no network or storage. `setUp` builds both over one
 * shared `fcm` stub, so a test can check the returned state as well as what reached the
 * repository. The registration cases follow the order of checks in `call`: empty token, missing
 * user, then the way the save ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { core } from 'zod/mini';
import { SaveFCMTokenParam, SaveFCMTokenUseCase } from './save-fcm-token-usecase';
import { SaveNotiClickParam, SaveNotiClickUseCase } from './save-noti-click-usecase';
import { TimeoutException } from '@/core/error/exceptions';
import type { FCMRepository } from '@/domain/repositories/fcm/fcm-repository';
import type { UserRepository } from '@/domain/repositories/user/user-repository';

const user = { id: 7, phone: '9', name: null, profileImage: null };

/**
 * `signedIn` decides whether a stored user is found, and `save` decides how the registration ends:
 * resolving gives the answer, rejecting drives the catch branch.
 */
function setUp(signedIn: boolean, save: FCMRepository['saveFCMToken']) {
  const fcm = {
    saveFCMToken: vi.fn(save),
    saveNotiClick: vi.fn(async () => ({ success: true, message: 'ok' })),
    getFcmToken: async () => undefined,
    getDeviceId: async () => undefined,
  };
  // The cast lets one method stand for the whole repository; a use case that starts calling
  // another one fails here until the stub gains it.
  const users = { getSavedUserInfo: async () => (signedIn ? user : undefined) } as UserRepository;
  return { fcm, useCase: new SaveFCMTokenUseCase(fcm, users), clicks: new SaveNotiClickUseCase(fcm) };
}

const param = new SaveFCMTokenParam('fcm', 'dev');

describe('SaveFCMTokenUseCase', () => {
  it('registers the token for the stored user', async () => {
    const s = setUp(true, async () => ({ success: true, message: 'saved' }));
    const result = await s.useCase.call(param);
    expect(result).toMatchObject({ kind: 'success', value: { success: true, message: 'saved' } });
    expect(s.fcm.saveFCMToken).toHaveBeenCalledWith('fcm', 'dev', 7);
  });

  it('sends nothing for an empty token, signed in or not', async () => {
    const s = setUp(true, async () => ({ success: true, message: '' }));
    const result = await s.useCase.call(new SaveFCMTokenParam('', 'dev'));
    // On a success the left side is false, so the expectation fails instead of being skipped; the
    // check also narrows the type for `failure`.
    expect(result.kind === 'failed' && result.failure.kind).toBe('unknownNetwork');
    expect(s.fcm.saveFCMToken).not.toHaveBeenCalled();
  });

  // The first row ends before the save, the other three reject inside it. `SyntaxError` must stay
  // outside `isProgramError`, or an unreadable answer would be thrown on.
  it.each([
    ['nobody is signed in', false, async () => ({ success: true, message: '' })],
    ['the answer cannot be read', true, async () => Promise.reject(new SyntaxError('bad answer'))],
    ['the answer is of another shape', true, async () => Promise.reject(new core.$ZodError([]))],
    ['any other error occurs', true, async () => Promise.reject(new Error('store gone'))],
  ])('answers "Something was wrong" when %s', async (_name, signedIn, save) => {
    const s = setUp(signedIn, save);
    const result = await s.useCase.call(param);
    expect(result.kind === 'failed' && [result.failure.kind, result.failure.message]).toEqual([
      'unknownNetwork',
      'Something was wrong. We will get back soon!',
    ]);
    if (!signedIn) expect(s.fcm.saveFCMToken).not.toHaveBeenCalled();
  });

  it.each([
    ['a wrong type', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a value out of range', new RangeError('Invalid time value')],
    ['a missing name', new ReferenceError('user is not defined')],
  ])('passes a program error on: %s', async (_name, error) => {
    const s = setUp(true, async () => Promise.reject(error));
    // `toBe` demands the same error object, so wrapping it before rethrowing would fail.
    await expect(s.useCase.call(param)).rejects.toBe(error);
  });

  it('turns a network exception into its failure', async () => {
    const s = setUp(true, async () => Promise.reject(new TimeoutException('Receive Timeout')));
    const result = await s.useCase.call(param);
    expect(result.kind === 'failed' && [result.failure.kind, result.failure.message]).toEqual([
      'timeout',
      'Receive Timeout',
    ]);
  });
});

describe('SaveNotiClickUseCase', () => {
  it('reports the click with the user id, null while signed out', async () => {
    const s = setUp(false, async () => ({ success: true, message: '' }));
    // The parameter takes the user id first, while the repository expects the notification id
    // first: `(null, 'n1')` arrives as `('n1', null)`.
    await s.clicks.call(new SaveNotiClickParam(null, 'n1'));
    expect(s.fcm.saveNotiClick).toHaveBeenCalledWith('n1', null);
  });
});
