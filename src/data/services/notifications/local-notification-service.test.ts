/*
 * Follows a push message's text and picture into the tray, with the tray and the picture files
 * both held in memory. The service gets a file path from the image cache, shows the notification
 * with it and then has the file removed, so one test can trace a picture from download to
 * deletion. The id hash and the file naming are also checked on their own.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import type { IPictureFiles, PictureDownloadResult } from '@/domain/services/notifications/i-picture-files';
import { LocalNotificationService, notificationIdOf, orvantaChannel } from './local-notification-service';
import { LocalNotificationsStandIn } from './local-notifications-stand-in';
import { NotificationImageCache, pictureExtension, pictureFileName } from './notification-image-cache';

/** Picture files in memory: downloads answer as told, and what is written and removed is kept. */
function memoryFiles(answer: (url: string) => Promise<PictureDownloadResult>) {
  const files = new Map<string, string>();
  const port: IPictureFiles = {
    download: vi.fn(async (url: string) => answer(url)),
    write: vi.fn(async (name: string, base64: string) => {
      // The key is the same path that `write` returns, so a later `remove` with that path finds
      // the entry, and an empty map means no written file is left.
      files.set(`/data/${name}`, base64);
      return `/data/${name}`;
    }),
    remove: vi.fn(async (path: string) => void files.delete(path)),
  };
  return { port, files };
}

describe('the notification id', () => {
  // For "noti-1" the hash is 105008887 after five characters; the last step gives 105008887 * 31 +
  // 49 = 3255275546, which is past 2^31 - 1 and wraps by 2^32 to -1039691750.
  it.each([
    ['the empty text', '', 0],
    ['one letter', 'a', 97],
    ['a short id', 'noti-1', -1039691750],
    // Values as Java's String.hashCode gives them: wrapped to a signed 32-bit integer on the way.
    ['a long id', 'a-much-longer-notification-identifier-0123456789', 369828759],
  ])('of %s is the 32-bit string hash', (_name, notiId, id) => {
    expect(notificationIdOf(notiId)).toBe(id);
    expect(Number.isInteger(id) && id >= -(2 ** 31) && id < 2 ** 31).toBe(true);
  });

  it('is the same for the same notiId, so a repeated message replaces the shown one', async () => {
    const tray = new LocalNotificationsStandIn();
    const service = new LocalNotificationService(
      tray,
      new NotificationImageCache(memoryFiles(async () => ({ status: 404 })).port),
    );
    const content = { body: 'b', image: undefined, payload: '{}', title: 't' };
    await service.showBigTextNotification({ ...content, notiId: 'n1', title: 'first' });
    await service.showBigTextNotification({ ...content, notiId: 'n1', title: 'second' });
    await service.showBigTextNotification({ ...content, notiId: 'n2' });
    // Three shows leave two entries: the second show of n1 takes the place of the first, while n2
    // hashes to an id of its own.
    expect(tray.tray.map((n) => n.title)).toEqual(['second', 't']);
    expect(tray.shows[0]).toMatchObject({ channel: orvantaChannel, priority: 1, autoCancel: true });
  });
});

describe('the picture file', () => {
  // The query is not part of the path, so it never reaches the extension. "%2F" stays encoded, so
  // "pic.png%2F.." is a single segment whose last dot has nothing after it, and the empty
  // extension falls back to jpg.
  it.each([
    ['a png with a query', 'https://img.example/a/pic.png?size=2', 'png'],
    ['an address ending in "."', 'https://img.example/a/pic.', 'jpg'],
    ['a last segment without "."', 'https://img.example/a.png/pic', 'jpg'],
    ['an extension with other characters', 'https://img.example/pic.pn-g', 'jpg'],
    ['an encoded separator in the extension', 'https://img.example/pic.png%2F..', 'jpg'],
    ['the extension of the last segment only', 'http://img.example/x.gif/y.webp', 'webp'],
  ])('of %s has the extension %s', (_name, address, extension) => {
    expect(pictureExtension(new URL(address))).toBe(extension);
  });

  it('is named from the SHA-256 of the whole address, directly in the data directory', async () => {
    const address = 'https://img.example/a/pic.png?size=2';
    // Node's own hash is an independent check on the Web Crypto digest. It covers the query too,
    // so addresses that differ only there get different names.
    const digest = createHash('sha256').update(address, 'utf8').digest('hex');
    expect(await pictureFileName(address)).toBe(`noti_img_cache${digest}.png`);
  });

  it('is written again for each download of the same address', async () => {
    const { port } = memoryFiles(async () => ({ status: 200, base64: 'AAAA' }));
    const cache = new NotificationImageCache(port);
    const first = await cache.getCachedFile('https://img.example/p.jpg');
    expect(await cache.getCachedFile('https://img.example/p.jpg')).toBe(first);
    // The cache does not look for an existing file. The name depends on the address alone, so the
    // second write lands on the same path.
    expect(port.write).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no address', undefined],
    ['an address that is not one', 'not an address'],
    ['a file address', 'file:///data/data/app/secret.png'],
    ['a script address', 'javascript:alert(1)'],
  ])('is none for %s, without a download', async (_name, address) => {
    // The download would succeed, so an undefined result has to come from the checks before it: a
    // missing address, a failed URL parse, or a scheme other than http and https.
    const { port } = memoryFiles(async () => ({ status: 200, base64: 'AAAA' }));
    expect(await new NotificationImageCache(port).getCachedFile(address)).toBeUndefined();
    expect(port.download).not.toHaveBeenCalled();
  });

  it.each([
    ['refused (404)', { status: 404 }],
    ['over the size cap', { status: 413 }],
  ])('is none when the download is %s', async (_name, answer) => {
    const { port } = memoryFiles(async () => answer);
    expect(await new NotificationImageCache(port).getCachedFile('https://img.example/p.jpg')).toBeUndefined();
    expect(port.write).not.toHaveBeenCalled();
  });
});

describe('LocalNotificationService.showBigTextNotification', () => {
  const content = {
    body: 'Body',
    notiId: 'n1',
    image: 'https://img.example/p.png',
    payload: '{"notiId":"n1"}',
    title: 'Title',
  };

  it('shows the picture it downloaded, then removes the file', async () => {
    const tray = new LocalNotificationsStandIn();
    const { port, files } = memoryFiles(async () => ({ status: 200, base64: 'AAAA' }));
    await new LocalNotificationService(tray, new NotificationImageCache(port)).showBigTextNotification(
      content,
    );
    expect(tray.shows[0]?.picturePath).toMatch(/^\/data\/noti_img_cache[0-9a-f]{64}\.png$/);
    expect(tray.shows[0]).toMatchObject({ title: 'Title', body: 'Body', payload: '{"notiId":"n1"}' });
    // The service starts the removal without awaiting it, so the file may still be there when the
    // call returns.
    await vi.waitFor(() => expect(files.size).toBe(0));
  });

  it('shows a notification without picture when the download answers 404', async () => {
    const tray = new LocalNotificationsStandIn();
    const { port } = memoryFiles(async () => ({ status: 404 }));
    await new LocalNotificationService(tray, new NotificationImageCache(port)).showBigTextNotification(
      content,
    );
    expect(tray.shows).toHaveLength(1);
    expect(tray.shows[0]?.picturePath).toBeUndefined();
  });

  it('fails when the download fails, and removes the file when the tray refuses', async () => {
    const tray = new LocalNotificationsStandIn();
    const failing = new NotificationImageCache(
      memoryFiles(async () => Promise.reject(new TypeError('offline'))).port,
    );
    // The picture is fetched before the show and its error is not caught, so the tray is never
    // asked.
    await expect(
      new LocalNotificationService(tray, failing).showBigTextNotification(content),
    ).rejects.toThrow('offline');
    const { port, files } = memoryFiles(async () => ({ status: 200, base64: 'AAAA' }));
    // Makes the next show throw after the picture has been written; the service's `finally` block
    // must still remove the file.
    tray.failNext = 1;
    await expect(
      new LocalNotificationService(tray, new NotificationImageCache(port)).showBigTextNotification(content),
    ).rejects.toThrow();
    await vi.waitFor(() => expect(files.size).toBe(0));
    expect(tray.shows).toHaveLength(0);
  });
});
