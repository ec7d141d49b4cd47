/** A restartable one-shot timer: each start cancels the running one. */
export class RollbackExecutable {
  #timer: ReturnType<typeof setTimeout> | undefined;

  manageTimer(durationMs: number, rollback: () => void): void {
    this.cancelTimer();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      rollback();
    }, durationMs);
  }

  cancelTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
