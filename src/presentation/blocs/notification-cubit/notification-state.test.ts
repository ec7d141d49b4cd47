/*
 * Pins the exact text `NotificationState.toText` writes for each of the three kinds, with an empty
 * list as a second `ready` case. The states come from the factories, while the expected strings
 * are spelled out here, so a changed label, field order or separator fails a case.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionFailure } from '@/core/error/failures';
import { NotificationModel } from '@/data/models/notification/notification-model';
import { NotificationState } from './notification-state';

/**
 * Month 0 is January, and the one-digit parts exercise the zero padding: 5 seconds and 6
 * milliseconds must read `05.006`.
 */
const record = (id: string) =>
  new NotificationModel({
    id,
    date: new Date(2025, 0, 2, 3, 4, 5, 6),
    title: `title ${id}`,
    contentId: '',
    body: '',
    image: '',
    isOpen: false,
    notiId: `n${id}`,
  });

const recordText = (id: string) =>
  `NotificationModel(id: ${id}, date: 2025-01-02T03:04:05.006, title: title ${id}, contentId: , body: , ` +
  `image: , isOpen: false, notiId: n${id})`;

describe('NotificationState.toText', () => {
  // `b` stands before `a` on purpose: output that sorted the list would fail.
  it.each([
    ['initial', NotificationState.initial(), 'NotificationState.initial()'],
    [
      'ready',
      NotificationState.ready([record('b'), record('a')], true),
      `NotificationState.ready(notifications: [${recordText('b')}, ${recordText('a')}], isNewNotification: true)`,
    ],
    [
      'ready with an empty list',
      NotificationState.ready([], false),
      'NotificationState.ready(notifications: [], isNewNotification: false)',
    ],
    [
      'error',
      NotificationState.error(new ConnectionFailure('No internet connection')),
      'NotificationState.error(failure: ConnectionFailure(message: No internet connection))',
    ],
  ])('writes the %s state', (_name, state, text) => {
    expect(NotificationState.toText(state)).toBe(text);
  });
});
