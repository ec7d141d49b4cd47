/**
 * Keeps favourites and watch history in memory, in one map per kind keyed by user id. Lists run
 * newest first, and a write replaces the user's array with a new one instead of changing it, so an
 * array handed out earlier stays as it was. Unknown users read as an empty list.
 */
export interface HistoryEntry {
  id: number;
  childId: number;
  duration: number;
  position: number;
  viewCount: number;
}

/** Per-user favourites and watch history, most recent first. */
export class LibraryStore {
  private readonly favorites = new Map<number, number[]>();
  private readonly history = new Map<number, HistoryEntry[]>();
  private nextHistoryId = 1;

  clear(): void {
    this.favorites.clear();
    this.history.clear();
    this.nextHistoryId = 1;
  }

  favoritesOf(userId: number): readonly number[] {
    return this.favorites.get(userId) ?? [];
  }

  isFavorite(userId: number, contentId: number): boolean {
    return this.favoritesOf(userId).includes(contentId);
  }

  addFavorite(userId: number, contentId: number): void {
    // Dropping the id before putting it in front keeps it unique: adding 3 to [5, 3, 8] gives [3,
    // 5, 8].
    const rest = this.favoritesOf(userId).filter((id) => id !== contentId);
    this.favorites.set(userId, [contentId, ...rest]);
  }

  removeFavorite(userId: number, contentId: number): void {
    this.favorites.set(
      userId,
      this.favoritesOf(userId).filter((id) => id !== contentId),
    );
  }

  historyOf(userId: number): readonly HistoryEntry[] {
    return this.history.get(userId) ?? [];
  }

  /** One entry per child: a new report updates it, counts the view and moves it to the front. */
  report(userId: number, childId: number, duration: number, position: number): HistoryEntry {
    const entries = this.historyOf(userId);
    const earlier = entries.find((entry) => entry.childId === childId);
    // A repeat keeps its id and overwrites duration and position; only a first report uses up a
    // new id. A child reported twice has viewCount 2.
    const entry: HistoryEntry = earlier
      ? { ...earlier, duration, position, viewCount: earlier.viewCount + 1 }
      : { id: this.nextHistoryId++, childId, duration, position, viewCount: 1 };
    this.history.set(userId, [entry, ...entries.filter((item) => item.childId !== childId)]);
    return entry;
  }
}
