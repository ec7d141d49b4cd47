import { describe, expect, it } from 'vitest';
import { NotificationBox } from './notification-box';
import { NotificationHiveImpl } from './indexed-db-notification-hive';
import { NotificationModel } from '@/data/models/notification/notification-model';

let databases = 0;
const freshHive = () => new NotificationHiveImpl(`notification_box_test_${++databases}`);

const record = (id: string, changes: Partial<NotificationModel> = {}) =>
  new NotificationModel({
    id,
    date: new Date(2025, 0, 2, 3, 4, 5, 6),
    title: `title ${id}`,
    contentId: '42',
    body: 'body',
    image: 'https://img/x.png',
    isOpen: false,
    notiId: `noti-${id}`,
    ...changes,
  });

const ids = (list: NotificationModel[]) => list.map((n) => n.id);

describe('NotificationHiveImpl', () => {
  it('lists the records newest first, whatever their ids', async () => {
    const hive = freshHive();
    for (const id of ['9', '10', '2']) await hive.saveNotification(record(id));
    expect(ids(await hive.getAllNotifications())).toEqual(['2', '10', '9']);
  });

  it('keeps every field of a record as it was saved', async () => {
    const hive = freshHive();
    const saved = record('a', { isOpen: true, image: '' });
    await hive.saveNotification(saved);
    const [read] = await hive.getAllNotifications();
    expect(read?.equals(saved)).toBe(true);
    expect(read).toEqual(saved);
  });

  it('keeps one record for a repeated id, the later one, not opened and counted as newest', async () => {
    const hive = freshHive();
    await hive.saveNotification(record('a'));
    await hive.saveNotification(record('b'));
    await hive.updateNotificationOpen('a');
    await hive.saveNotification(record('a', { title: 'again' }));
    const all = await hive.getAllNotifications();
    expect(ids(all)).toEqual(['a', 'b']);
    expect([all[0]?.title, all[0]?.isOpen]).toEqual(['again', false]);
  });

  it('holds at most 100: with 100 stored, a new record pushes the oldest out', async () => {
    const hive = freshHive();
    await Promise.all(Array.from({ length: 100 }, (_, i) => hive.saveNotification(record(`n${i}`))));
    await hive.saveNotification(record('new'));
    const all = await hive.getAllNotifications();
    expect(all).toHaveLength(100);
    expect(all[0]?.id).toBe('new');
    expect(ids(all)).not.toContain('n0');
    expect(all.at(-1)?.id).toBe('n1');
  });

  it('with 100 stored, re-saving a stored id still drops the oldest first', async () => {
    const hive = freshHive();
    for (let i = 0; i < 100; i++) await hive.saveNotification(record(`n${i}`));
    await hive.saveNotification(record('n50'));
    expect(await hive.getAllNotifications()).toHaveLength(99);
    await hive.saveNotification(record('n1'));
    expect(await hive.getAllNotifications()).toHaveLength(99);
  });

  it('marks one record opened, and nothing when the id is not stored', async () => {
    const hive = freshHive();
    await hive.saveNotification(record('a'));
    await hive.saveNotification(record('b'));
    await hive.updateNotificationOpen('a');
    await hive.updateNotificationOpen('missing');
    const all = await hive.getAllNotifications();
    expect(all.map((n) => [n.id, n.isOpen])).toEqual([
      ['b', false],
      ['a', true],
    ]);
  });

  it('marks every record opened, keeping the order, and succeeds on an empty box', async () => {
    const hive = freshHive();
    await hive.updateAllNotificationOpen();
    for (const id of ['x', 'y', 'z']) await hive.saveNotification(record(id));
    await hive.updateAllNotificationOpen();
    const all = await hive.getAllNotifications();
    expect(all.map((n) => [n.id, n.isOpen])).toEqual([
      ['z', true],
      ['y', true],
      ['x', true],
    ]);
  });

  it('runs operations one after another in the order they were started', async () => {
    const hive = freshHive();
    const save = hive.saveNotification(record('a'));
    const open = hive.updateNotificationOpen('a');
    const read = hive.getAllNotifications();
    const [, , list] = await Promise.all([save, open, read]);
    expect(list.map((n) => [n.id, n.isOpen])).toEqual([['a', true]]);
  });

  it('sees what another context wrote into the same box', async () => {
    const name = `notification_box_test_${++databases}`;
    const background = new NotificationHiveImpl(name);
    const main = new NotificationHiveImpl(name);
    await main.saveNotification(record('1'));
    await background.saveNotification(record('2'));
    expect(ids(await main.getAllNotifications())).toEqual(['2', '1']);
  });

  it('opens the box at configuration', async () => {
    await expect(NotificationBox.open(`notification_box_test_${++databases}`)).resolves.toMatchObject({
      name: 'NOTIFICATION_BOX',
    });
  });
});

describe('NotificationModel', () => {
  it('writes its JSON with the eight keys in order, the date as local time without a zone', () => {
    const json = record('7').toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'date',
      'title',
      'content_id',
      'body',
      'image',
      'isOpen',
      'notiId',
    ]);
    expect(json.date).toBe('2025-01-02T03:04:05.006');
    expect(json.content_id).toBe('42');
  });

  it('has a text form naming every field, and a copy that changes only what it is given', () => {
    expect(record('7').toString()).toBe(
      'NotificationModel(id: 7, date: 2025-01-02T03:04:05.006, title: title 7, contentId: 42, body: body, ' +
        'image: https://img/x.png, isOpen: false, notiId: noti-7)',
    );
    const opened = record('7').copyWith({ isOpen: true });
    expect(opened.isOpen).toBe(true);
    expect(opened.equals(record('7'))).toBe(false);
    expect(opened.equals(record('7', { isOpen: true }))).toBe(true);
  });
});
