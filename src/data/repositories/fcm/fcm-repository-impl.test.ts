import { describe, expect, it } from 'vitest';
import type { IAppStorage } from '@/data/data-source/local/app-storage/app-storage';
import { RestClient } from '@/data/data-source/network/api/rest-client';
import { bodyOf, clientAnswering } from '@/test/fake-http-transport';
import { SaveFCMTokenParam, SaveFCMTokenUseCase } from '@/domain/usecases/fcm/save-fcm-token-usecase';
import { SaveNotiClickParam, SaveNotiClickUseCase } from '@/domain/usecases/fcm/save-noti-click-usecase';
import type { UserRepository } from '@/domain/repositories/user/user-repository';
import { FCMRepositoryImpl } from './fcm-repository-impl';

/** The real client over a fake transport that answers with `status` and keeps what went out. */
function setUp(status = 200, signedIn = true) {
  const { http, requests } = clientAnswering({ status, data: { success: true, message: 'ok' } });
  // The storage is an empty object because the two save methods under test use only the REST
  // client; reading a token or device id through this repository would throw.
  const fcm = new FCMRepositoryImpl(new RestClient(http, 'http://service.test/api/v1'), {} as IAppStorage);
  const users = {
    getSavedUserInfo: async () =>
      signedIn ? { id: 7, phone: '959', name: null, profileImage: null } : undefined,
  } as UserRepository;
  // Evaluated on each call, so call it after awaiting the use case. Each recorded request becomes
  // a [method, url, body] triple.
  const wire = () => requests.map((r) => [r.method, r.url, bodyOf(r)]);
  return { token: new SaveFCMTokenUseCase(fcm, users), click: new SaveNotiClickUseCase(fcm), wire };
}

describe('the push-token and click reports', () => {
  it('register the token and device id for the signed-in user on POST /fcm-token', async () => {
    const s = setUp();
    const result = await s.token.call(new SaveFCMTokenParam('push-token', 'device-1'));
    expect(result).toMatchObject({ kind: 'success', value: { success: true, message: 'ok' } });
    expect(s.wire()).toEqual([
      [
        'POST',
        'http://service.test/api/v1/fcm-token',
        { userId: 7, fcmToken: 'push-token', deviceId: 'device-1' },
      ],
    ]);
  });

  it('send no registration while nobody is signed in', async () => {
    const s = setUp(200, false);
    const result = await s.token.call(new SaveFCMTokenParam('push-token', 'device-1'));
    // A success makes the left side false, which also differs from the text, so this one line
    // checks both the kind and the message.
    expect(result.kind === 'failed' && result.failure.message).toBe(
      'Something was wrong. We will get back soon!',
    );
    // With no saved user the use case must stop before the transport: a failure alone would not
    // prove that nothing was sent.
    expect(s.wire()).toEqual([]);
  });

  // The second row pins that a signed-out click is still reported, with userId present as null in
  // the body.
  it.each([
    ['signed in', 7],
    ['signed out', null],
  ])('report a click %s on POST /noti-click', async (_name, userId) => {
    const s = setUp();
    await s.click.call(new SaveNotiClickParam(userId, 'noti-1'));
    expect(s.wire()).toEqual([
      ['POST', 'http://service.test/api/v1/noti-click', { userId, notiId: 'noti-1' }],
    ]);
  });

  // The rows hold functions, not promises, so each call starts inside its own test on a fresh
  // set-up.
  it.each([
    [
      'a refused registration',
      (s: ReturnType<typeof setUp>) => s.token.call(new SaveFCMTokenParam('t', 'd')),
    ],
    ['a refused click report', (s: ReturnType<typeof setUp>) => s.click.call(new SaveNotiClickParam(7, 'n'))],
  ])('turn %s into its failure', async (_name, send) => {
    // The faked body still says success: true, so it is the status 500 that makes this a failure.
    const result = await send(setUp(500));
    expect(result.kind === 'failed' && result.failure.kind).toBe('server');
  });
});
