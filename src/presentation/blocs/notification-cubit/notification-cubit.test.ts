import { describe, expect, it, vi } from 'vitest';
import { success } from '@/core/data-state';
import { AppStorage } from '@/data/data-source/local/app-storage/app-storage';
import { NotificationHiveImpl } from '@/data/data-source/local/hive/indexed-db-notification-hive';
import { PreferencesStore } from '@/data/data-source/local/preferences/preferences-store';
import { NotificationModel } from '@/data/models/notification/notification-model';
import { NotificationRepositoryImpl } from '@/data/repositories/notification/notification-repository-impl';
import { MemoryPreferences } from '@/test/memory-preferences';
import type { NotificationEntity } from '@/domain/entities/notification/notification-entity';
import type { SaveNotiClickUseCase } from '@/domain/usecases/fcm/save-noti-click-usecase';
import { GetAllNotificationUsecase } from '@/domain/usecases/notification/get-all-notification-usecase';
import { GetIsNewNotificationUsecase } from '@/domain/usecases/notification/get-is-new-notification-usecase';
import { SaveIsNewNotificationUsecase } from '@/domain/usecases/notification/save-is-new-notification-usecase';
import { UpdateAllNotificationsOpenUsecase } from '@/domain/usecases/notification/update-all-notifications-open-usecase';
import { UserOpenNotificationUsecase } from '@/domain/usecases/notification/user-open-notification-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { holdsNewRecords, NotificationCubit } from './notification-cubit';
import { NotificationState } from './notification-state';

/**
 * Numbers the box names, so records saved by one test don't turn up in the next.
 */
let databases = 0;

/**
 * Records share one date, so the newest-first lists expected below, such as b before a, can't come
 * from differing dates.
 */
const record = (id: string, isOpen = false) =>
  new NotificationModel({
    id,
    date: new Date(2025, 0, 1),
    title: `t${id}`,
    contentId: '',
    body: '',
    image: '',
    isOpen,
    notiId: `n${id}`,
  });

/** The holder over the real use cases, repository, app storage and box (fake IndexedDB). */
async function setUp(
  options: { stored?: Record<string, string>; userId?: number; startAfter?: Promise<void> } = {},
) {
  const backend = new MemoryPreferences(options.stored);
  const preferences = await PreferencesStore.open(backend);
  // A box of its own, and a second handle on it as the background context would have.
  const name = `inbox_holder_test_${++databases}`;
  const hive = new NotificationHiveImpl(name);
  const background = new NotificationHiveImpl(name);
  const repository = new NotificationRepositoryImpl(new AppStorage(preferences, hive));
  const clicks = { call: vi.fn(async () => success({ success: true, message: 'ok' })) };
  // Holds the listener the cubit registers. Its unsubscribe function puts the no-op back, so a
  // resume after close reaches nothing.
  let resume: () => void = () => {};
  // When options.startAfter is undefined the constructor's default applies, a resolved promise,
  // and the first read starts without waiting.
  const cubit = new NotificationCubit(
    new GetAllNotificationUsecase(repository),
    new GetIsNewNotificationUsecase(repository),
    new SaveIsNewNotificationUsecase(repository),
    new UserOpenNotificationUsecase(repository),
    new UpdateAllNotificationsOpenUsecase(repository),
    clicks as unknown as SaveNotiClickUseCase,
    { userId: options.userId } as AuthenticationCubit,
    { onResume: (listener) => ((resume = listener), () => (resume = () => {})) },
    options.startAfter,
  );
  const states: NotificationState[] = [];
  // Subscribing right after construction misses nothing, because even a resolved startAfter runs
  // its callback in a later microtask. The initial state isn't recorded here.
  cubit.stream.listen((state) => states.push(state));
  // The throw makes vi.waitFor try again, and on a timeout its message shows the last state seen.
  // The returned state is already narrowed to ready.
  const ready = async (check: (s: Extract<NotificationState, { kind: 'ready' }>) => boolean) =>
    vi.waitFor(() => {
      const state = cubit.state;
      if (state.kind !== 'ready' || !check(state)) throw new Error(`not yet: ${JSON.stringify(state)}`);
      return state;
    });
  // The wrapper looks up resume at call time; handing out the variable itself would freeze
  // whichever function it held at this point.
  return { cubit, states, backend, background, hive, clicks, ready, resume: () => resume() };
}

const ids = (list: readonly NotificationEntity[]) => list.map((n) => n.id);

describe('NotificationCubit', () => {
  it('reads nothing until start-up says the first screen is drawn', async () => {
    // The promise executor runs synchronously, so shown is assigned before setUp is even called.
    let shown!: () => void;
    const s = await setUp({
      stored: { NEW_NOTI: 'true' },
      startAfter: new Promise<void>((resolve) => (shown = resolve)),
    });
    await s.background.saveNotification(record('a'));
    // Leaves real time for a premature read to show itself before the checks that nothing
    // happened.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(s.cubit.state.kind).toBe('initial');
    expect(s.states).toEqual([]);
    shown();
    const state = await s.ready((st) => st.notifications.length === 1);
    expect(state.isNewNotification).toBe(true);
  });

  it('starts with the stored flag and the list shown so far, then the list from the box', async () => {
    const s = await setUp({ stored: { NEW_NOTI: 'true' } });
    await s.background.saveNotification(record('a'));
    await s.ready((state) => state.notifications.length === 1);
    expect(
      s.states.map((st) => st.kind === 'ready' && [ids(st.notifications), st.isNewNotification]),
    ).toEqual([
      [[], true],
      [['a'], true],
    ]);
  });

  it('raises the flag on a return to the foreground only when the box holds new records', async () => {
    const s = await setUp();
    await s.background.saveNotification(record('a'));
    await s.ready((state) => state.notifications.length === 1);
    // Box and list both hold just a, so no new record is found and the flag stays false.
    s.resume();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(s.cubit.state).toMatchObject({ isNewNotification: false });

    await s.background.saveNotification(record('b'));
    s.resume();
    const state = await s.ready((st) => st.isNewNotification);
    expect(ids(state.notifications)).toEqual(['b', 'a']);
    expect(s.backend.values.get('NEW_NOTI')).toBe('true');
  });

  // At the cap the count can't grow: going from b, a to c, b gives 2 against 2, and only the
  // unknown id c reveals the new record.
  it.each([
    ['a longer list', ['a'], ['b', 'a'], true],
    ['a new id at the cap, with the count unchanged', ['b', 'a'], ['c', 'b'], true],
    ['the same ids', ['b', 'a'], ['b', 'a'], false],
    ['fewer records', ['b', 'a'], ['b'], false],
  ])('counts %s as new records: %s', (_name, shown, next, expected) => {
    const list = (names: string[]) => names.map((n) => record(n));
    expect(holdsNewRecords(list(shown), list(next))).toBe(expected);
  });

  it('marks a tapped row opened at once, and the box with it', async () => {
    const s = await setUp();
    await s.hive.saveNotification(record('a'));
    await s.hive.saveNotification(record('b'));
    // userOpenNotification works on the list already loaded, so a must be in it before the tap.
    await s.cubit.loadData();
    await s.cubit.userOpenNotification('a');
    expect(
      s.cubit.state.kind === 'ready' && s.cubit.state.notifications.map((n) => [n.id, n.isOpen]),
    ).toEqual([
      ['b', false],
      ['a', true],
    ]);
    await vi.waitFor(async () =>
      expect((await s.hive.getAllNotifications()).map((n) => n.isOpen)).toEqual([false, true]),
    );
    // The tapped record stays a stored record, with its text form.
    expect(NotificationState.toText(s.cubit.state)).toBe(
      `NotificationState.ready(notifications: [${record('b')}, ${record('a', true)}], isNewNotification: false)`,
    );
  });

  it('marks every record opened and clears the flag; the next list shows no unread row', async () => {
    const s = await setUp({ stored: { NEW_NOTI: 'true' } });
    await s.hive.saveNotification(record('a'));
    await s.hive.saveNotification(record('b'));
    await s.cubit.loadData();
    s.cubit.updateAllNotificationOpen();
    // The call before returns no promise, so this waits for both effects. An empty list would also
    // pass the isOpen check, which is why the ids are compared next.
    const state = await s.ready((st) => !st.isNewNotification && st.notifications.every((n) => n.isOpen));
    expect(ids(state.notifications)).toEqual(['b', 'a']);
    expect(s.backend.values.get('NEW_NOTI')).toBe('false');
  });

  it.each([
    ['signed in', 7, 7],
    ['signed out', undefined, null],
  ])('reports a click %s with the user id', async (_name, userId, sent) => {
    const s = await setUp({ userId });
    await s.cubit.saveNotiClick('n1');
    // The matcher compares fields and not classes, so a plain object matches the
    // SaveNotiClickParam. A missing user id is sent as null.
    expect(s.clicks.call).toHaveBeenCalledWith({ userId: sent, notiId: 'n1' });
  });

  it('ends in the error state when the box cannot be read, and a retry recovers', async () => {
    const s = await setUp();
    // Start-up calls loadData before it emits ready, so waiting here keeps that first read from
    // using up the single rejection set below.
    await s.ready(() => true);
    const read = vi
      .spyOn(s.hive, 'getAllNotifications')
      .mockRejectedValueOnce(new DOMException('gone', 'UnknownError'));
    await s.cubit.loadData();
    expect(s.cubit.state.kind).toBe('error');
    await s.cubit.initiate();
    await s.ready(() => true);
    // Two reads pass the spy: the rejected one, and the one initiate starts, which falls through
    // to the real method.
    expect(read).toHaveBeenCalledTimes(2);
    expect(s.cubit.state.kind).toBe('ready');
  });

  it('stops watching the foreground when closed', async () => {
    const s = await setUp();
    await s.ready(() => true);
    // Closing comes before the save and the resume, so a listener still attached would bring
    // record a into the list.
    s.cubit.close();
    await s.background.saveNotification(record('a'));
    s.resume();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(s.cubit.state).toMatchObject({ kind: 'ready', notifications: [] });
  });
});
