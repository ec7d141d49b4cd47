/** Which users hold a subscription; nobody does at the start. */
export class SubscriptionStore {
  private readonly active = new Set<number>();

  clear(): void {
    this.active.clear();
  }

  set(userId: number, active: boolean): void {
    if (active) this.active.add(userId);
    else this.active.delete(userId);
  }

  isSubscribed(userId: number): boolean {
    return this.active.has(userId);
  }
}
