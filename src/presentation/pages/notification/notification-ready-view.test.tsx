/*
 * Renders the inbox list inside the real theme provider, with a stubbed time formatter, and checks
 * what reaches the DOM. Each test builds its rows with entry, mounts them with show and finds them
 * again by test id; the spy that show returns records the taps.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppServicesContext } from '@/presentation/app-services';
import { AppHolders } from '@/presentation/blocs/app-holders';
import type { NotificationEntity } from '@/domain/entities/notification/notification-entity';
import { ITimeAgoFormatter } from '@/domain/services/time-ago/i-time-ago-formatter';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { NotificationReadyView } from './notification-ready-view';

/**
 * The stub answers with the same text for whatever date it gets, so no test depends on the current
 * time.
 */
const services = new AppHolders([ITimeAgoFormatter], () => ({ format: () => 'a minute ago' }) as never);

/**
 * The defaults describe an unread row without body or picture: entry('a') has the title "Title a"
 * and the notiId "na". The changes are spread last, so they win over the defaults.
 */
const entry = (id: string, changes: Partial<NotificationEntity> = {}): NotificationEntity => ({
  id,
  date: new Date(2025, 0, 1),
  title: `Title ${id}`,
  contentId: '',
  body: '',
  image: '',
  isOpen: false,
  notiId: `n${id}`,
  ...changes,
});

function show(list: NotificationEntity[], language: 'en' | 'my' = 'en') {
  const onTap = vi.fn();
  render(
    <AppServicesContext.Provider value={services}>
      <AppThemeProvider themeMode="light" language={language}>
        <NotificationReadyView notifications={list} onTap={onTap} />
      </AppThemeProvider>
    </AppServicesContext.Provider>,
  );
  return onTap;
}

describe('NotificationReadyView', () => {
  // Running both languages also shows that the provider's language reaches the text lookup.
  it.each([
    ['en', 'There is no new notifications'],
    ['my', 'အသိပေးချက်အသစ်မရှိပါ'],
  ] as const)('says so when the inbox is empty (%s)', (language, text) => {
    show([], language);
    expect(screen.getByTestId('notification-empty')).toHaveTextContent(text);
  });

  it('lists the rows in the given order, each unread one with its dot, and hands a tapped row back', async () => {
    // The ids run backwards on purpose: a list sorted by id would give a, b and fail. Only the
    // second row is opened, so the dots must read true, false.
    const list = [entry('b'), entry('a', { isOpen: true })];
    const onTap = show(list);
    const tiles = screen.getAllByTestId('notification-tile');
    expect(tiles.map((t) => t.dataset.id)).toEqual(['b', 'a']);
    expect(tiles.map((t) => t.querySelector('[data-testid="unread-dot"]') !== null)).toEqual([true, false]);
    // Two rows have one divider between them and none before the first.
    expect(screen.getAllByRole('separator')).toHaveLength(1);
    // The tapped row is the opened one, so this also shows that reading a row does not switch off
    // its tap.
    await userEvent.click(tiles[1]!);
    expect(onTap).toHaveBeenCalledWith(list[1]);
  });

  it.each([
    ['without a body: a title of two lines and no body line', entry('a'), 2, false],
    ['with a body: a one-line title and the body', entry('a', { body: 'Body text' }), 1, true],
  ])('shows a row %s', (_name, notification, titleLines, hasBody) => {
    show([notification]);
    const tile = screen.getByTestId('notification-tile');
    // One line is laid out without wrapping; two wrap and are cut after the second.
    const title = screen.getByText('Title a');
    expect(title.style.whiteSpace === 'pre').toBe(titleLines === 1);
    expect(tile.textContent?.includes('Body text')).toBe(hasBody);
  });

  it('gives a picture box only to a row with a picture, and loads only a network picture', () => {
    // The rows cover an https address, no image, and a non-empty address of another scheme; only
    // the first may produce an img element.
    show([
      entry('a', { image: 'https://img.example/p.png' }),
      entry('b'),
      entry('c', { image: 'file:///etc/hosts' }),
    ]);
    const [withPicture, without, local] = screen.getAllByTestId('notification-tile');
    expect(withPicture!.querySelector('img')?.getAttribute('src')).toBe('https://img.example/p.png');
    expect(without!.querySelector('img')).toBeNull();
    expect(local!.querySelector('img')).toBeNull();
  });
});
