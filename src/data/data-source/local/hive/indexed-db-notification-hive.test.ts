/*
 * Runs NotificationHiveImpl against real IndexedDB calls, each test on a database name of its own.
 * The tests cover the order by id text, the cap of 100 records, the opened mark, and operations
 * that overlap or come from two instances. Some open the database directly through idb to plant
 * what an earlier version or another context may have left, then check that the hive copes with
 * it. The last group checks the text, JSON and copy forms of NotificationModel.
 */
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { NOTIFICATION_BOX, NotificationBox } from './notification-box';
import { NotificationHiveImpl } from './indexed-db-notification-hive';
import { NotificationModel } from '@/data/models/notification/notification-model';

/**
 * Databases are found by name and outlast the test that made them, so a reused name would bring in
 * records of an earlier test.
 */
let databases = 0;
const freshHive = () => new NotificationHiveImpl(`notification_box_test_${++databases}`);

/**
 * A full record whose title and notiId derive from the id. The changes are spread last, so they
 * win over these defaults.
 */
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
  it('lists the records in descending order of their id texts, not by date or arrival', async () => {
    const hive = freshHive();
    // "10" sorts below "2" and "9" as text; the oldest record has the highest id.
    await hive.saveNotification(record('9', { date: new Date(2020, 0, 1) }));
    await hive.saveNotification(record('10'));
    await hive.saveNotification(record('2'));
    expect(ids(await hive.getAllNotifications())).toEqual(['9', '2', '10']);
  });

  it('keeps every field of a record as it was saved', async () => {
    const hive = freshHive();
    // Both changed fields differ from the helper's defaults, and the empty image must come back as
    // an empty text.
    const saved = record('a', { isOpen: true, image: '' });
    await hive.saveNotification(saved);
    const [read] = await hive.getAllNotifications();
    expect(read?.equals(saved)).toBe(true);
    // Checked beside equals, so a field that equals might leave out is compared too.
    expect(read).toEqual(saved);
  });

  it('keeps one record for a repeated delivery, the later one, not opened again', async () => {
    const hive = freshHive();
    await hive.saveNotification(record('a'));
    await hive.saveNotification(record('b'));
    await hive.updateNotificationOpen('a');
    // This delivery carries isOpen false and replaces the whole record, so the mark set one step
    // earlier is gone. The id decides the place, so "a" stays behind "b".
    await hive.saveNotification(record('a', { title: 'again' }));
    const all = await hive.getAllNotifications();
    expect(ids(all)).toEqual(['b', 'a']);
    expect([all[1]?.title, all[1]?.isOpen]).toEqual(['again', false]);
  });

  // Ids n000..n099: their text order is their number order.
  const full = async () => {
    const hive = freshHive();
    // The saves start together, and 100 records just reach the cap, so none is dropped. The ids
    // are padded to three digits because "n10" would otherwise sort before "n2".
    await Promise.all(
      Array.from({ length: 100 }, (_, i) => hive.saveNotification(record(`n${String(i).padStart(3, '0')}`))),
    );
    return hive;
  };

  // The record to drop is chosen among those already stored. Saving "n100" makes 101, so "n000"
  // goes. Saving "a", which sorts below "n000", still drops "n000" and keeps "a", and "n099" stays
  // first. Rewriting a stored id leaves the count at 100, so nothing has to go.
  it.each([
    ['a new id above the others drops the smallest id', 'n100', 100, ['n000'], 'n100'],
    ['a new id below the others drops the smallest stored id, not itself', 'a', 100, ['n000'], 'n099'],
    ['a stored id is rewritten and drops nothing', 'n050', 100, [], 'n099'],
    ['the smallest stored id is rewritten and stays', 'n000', 100, [], 'n099'],
  ])('at the cap of 100, %s', async (_name, id, count, dropped, first) => {
    const hive = await full();
    await hive.saveNotification(record(id, { title: 'latest' }));
    const all = await hive.getAllNotifications();
    expect(all).toHaveLength(count);
    for (const gone of dropped) expect(ids(all)).not.toContain(gone);
    expect(all[0]?.id).toBe(first);
    expect(all.find((n) => n.id === id)?.title).toBe('latest');
  });

  it('marks one record opened, and nothing when the id is not stored', async () => {
    const hive = freshHive();
    await hive.saveNotification(record('a'));
    await hive.saveNotification(record('b'));
    await hive.updateNotificationOpen('a');
    // Marking an unknown id must succeed without adding a record; the list below still has two
    // entries.
    await hive.updateNotificationOpen('missing');
    const all = await hive.getAllNotifications();
    expect(all.map((n) => [n.id, n.isOpen])).toEqual([
      ['b', false],
      ['a', true],
    ]);
    // The record that was not marked must be unchanged in its other fields too.
    expect(all[0]?.equals(record('b'))).toBe(true);
  });

  it('marks every record opened, keeping the order, and succeeds on an empty box', async () => {
    const hive = freshHive();
    // Run before anything is saved, to show that an empty box is no error.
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

  // None of the three calls is awaited before the next starts. Were the update to run before the
  // save, the record would stay unopened; were the read to run first, the list would be empty.
  it('runs operations one after another in the order they were started', async () => {
    const hive = freshHive();
    const save = hive.saveNotification(record('a'));
    const open = hive.updateNotificationOpen('a');
    const read = hive.getAllNotifications();
    const [, , list] = await Promise.all([save, open, read]);
    expect(list.map((n) => [n.id, n.isOpen])).toEqual([['a', true]]);
  });

  // Two instances on one name stand for two contexts. The first has already used the box when the
  // second writes, so its listing must come from the database and not from records it remembers.
  it('sees what another context wrote into the same box', async () => {
    const name = `notification_box_test_${++databases}`;
    const background = new NotificationHiveImpl(name);
    const main = new NotificationHiveImpl(name);
    await main.saveNotification(record('1'));
    await background.saveNotification(record('2'));
    expect(ids(await main.getAllNotifications())).toEqual(['2', '1']);
  });

  it('keeps the records of a box written by the earlier version, which kept an insertion index', async () => {
    const name = `notification_box_test_${++databases}`;
    const old = await openDB(name, 1, {
      upgrade(db) {
        // Builds the older layout: records under keys passed separately, with an index on seq.
        db.createObjectStore(NOTIFICATION_BOX).createIndex('seq', 'seq', { unique: false });
      },
    });
    const stored = {
      seq: 1,
      id: 'old',
      date: 0,
      title: 't',
      contentId: '',
      body: '',
      image: '',
      notiId: 'n',
    };
    await old.put(NOTIFICATION_BOX, { ...stored, isOpen: false }, 'old');
    // IndexedDB holds back a version upgrade while an older connection stays open, so this one is
    // closed before the hive opens the box.
    old.close();
    const hive = new NotificationHiveImpl(name);
    await hive.saveNotification(record('new'));
    // "old" sorts above "new" as text, so it comes first although it was stored earlier.
    expect(ids(await hive.getAllNotifications())).toEqual(['old', 'new']);
  });

  // The file is written by other contexts and earlier versions: what it holds is read as outside input.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'NotificationModel'],
    ['a title that is an object', { ...record('x'), date: 0, title: { en: 'Hi' } }],
    ['a date that is a text', { ...record('x'), date: '2025-01-02' }],
    ['no notiId', { ...record('x'), date: 0, notiId: undefined }],
    ['isOpen as a text', { ...record('x'), date: 0, isOpen: 'false' }],
  ])('skips an entry that holds %s and keeps the others usable', async (_name, damaged) => {
    const name = `notification_box_test_${++databases}`;
    const hive = new NotificationHiveImpl(name);
    await hive.saveNotification(record('a'));
    await hive.saveNotification(record('c'));
    // Opened without a version, the database keeps the one the hive gave it, and an entry can be
    // put in without going through the model.
    const db = await openDB(name);
    // The key lies between "a" and "c", so listing and marking must step over the entry to reach
    // the record on its other side. In the object cases just one field is wrong; date 0 is a valid
    // stored number.
    await db.put(NOTIFICATION_BOX, damaged, 'b');
    db.close();

    expect(ids(await hive.getAllNotifications())).toEqual(['c', 'a']);
    // Aims at the damaged entry by its key; this must neither fail nor rewrite it.
    await hive.updateNotificationOpen('b');
    await hive.updateAllNotificationOpen();
    const all = await hive.getAllNotifications();
    expect(all.map((n) => [n.id, n.isOpen])).toEqual([
      ['c', true],
      ['a', true],
    ]);
    const reopened = await openDB(name);
    // Left as it was: nothing of it is taken for a record, nor written back as one.
    expect(await reopened.get(NOTIFICATION_BOX, 'b')).toEqual(damaged);
    reopened.close();
  });

  it('makes an empty box of an old database that lacks the store', async () => {
    const name = `notification_box_test_${++databases}`;
    // Opened at version 1 without an upgrade step, the database exists but has no object store.
    const old = await openDB(name, 1);
    old.close();
    const hive = new NotificationHiveImpl(name);
    await expect(hive.getAllNotifications()).resolves.toEqual([]);
    await hive.saveNotification(record('a'));
    expect(ids(await hive.getAllNotifications())).toEqual(['a']);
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
    // The date was built from local parts, with month 0 as January, so this text is the same in
    // whatever time zone the test runs.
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
    // isOpen counts in equals, so the copy differs from the original, yet equals a record built
    // with that one change.
    expect(opened.equals(record('7'))).toBe(false);
    expect(opened.equals(record('7', { isOpen: true }))).toBe(true);
  });
});
