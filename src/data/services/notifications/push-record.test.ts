/*
 * Covers how a push message becomes an inbox record, and what the background handler then leaves
 * behind. The first group calls the pure conversion with a fixed time; the second runs the handler
 * against the real notification box and browser storage, and reads both back.
 */
import { describe, expect, it } from 'vitest';
import { NotificationHiveImpl } from '@/data/data-source/local/hive/indexed-db-notification-hive';
import type { PushMessage } from '@/domain/services/notifications/i-push-messaging';
import { onBackgroundNotification } from './background-message-handler';
import { pushRecordOf } from './push-record';

/**
 * Months count from zero, so this is noon on 1 June in local time.
 */
const now = new Date(2025, 5, 1, 12, 0);

describe('the inbox record of a push message', () => {
  // The first row has both picture addresses and the Android one wins. An empty message id is
  // falsy, so `||` passes on to the notiId, where `??` would have kept the empty text.
  it.each<[string, PushMessage, Record<string, unknown>]>([
    [
      'a full message',
      {
        messageId: 'm1',
        data: { notiId: 'n1', content_id: '42' },
        notification: {
          title: 'T',
          body: 'B',
          androidImageUrl: 'https://a/p.png',
          appleImageUrl: 'https://i/p.png',
        },
      },
      {
        id: 'm1',
        notiId: 'n1',
        contentId: '42',
        title: 'T',
        body: 'B',
        image: 'https://a/p.png',
        isOpen: false,
      },
    ],
    [
      'a message without id, which takes its notiId',
      { data: { notiId: 'n1' }, notification: { appleImageUrl: 'https://i/p.png' } },
      { id: 'n1', contentId: '', title: '', body: '', image: 'https://i/p.png' },
    ],
    [
      'an empty message id, which counts as none',
      { messageId: '', data: { notiId: 'n1' } },
      { id: 'n1', image: '' },
    ],
  ])('of %s', (_name, message, fields) => {
    const record = pushRecordOf(message, now);
    expect(record).toMatchObject({ ...fields, date: now });
  });

  // A content id may be absent or null, which gives an empty text; a value of another type rejects
  // the whole message.
  it.each<[string, Record<string, unknown>]>([
    ['no notiId', { content_id: '1' }],
    ['a notiId that is a number', { notiId: 1 }],
    ['a content id that is a number', { notiId: 'n', content_id: 1 }],
  ])('is none for data with %s', (_name, data) => {
    expect(pushRecordOf({ data }, now)).toBeUndefined();
  });
});

describe('a message received in the background', () => {
  it('is stored in the box and raises the stored flag, which the app reads at its next start', async () => {
    localStorage.clear();
    await onBackgroundNotification({
      messageId: 'bg-1',
      data: { notiId: 'n1' },
      notification: { title: 'Away' },
    });
    const stored = await new NotificationHiveImpl().getAllNotifications();
    expect(stored.find((n) => n.id === 'bg-1')?.title).toBe('Away');
    // Polled, so the test still passes if the flag is written shortly after the handler resolves.
    await expect.poll(() => localStorage.getItem('CapacitorStorage.NEW_NOTI')).toBe('true');
  });

  it('drops a message without a notiId, storing nothing', async () => {
    localStorage.clear();
    await onBackgroundNotification({ messageId: 'bg-2', data: {} });
    // Only localStorage was cleared, so the box may still hold the record of the test before; the
    // check is for this id, not for an empty box.
    expect((await new NotificationHiveImpl().getAllNotifications()).map((n) => n.id)).not.toContain('bg-2');
    expect(localStorage.getItem('CapacitorStorage.NEW_NOTI')).toBeNull();
  });
});
