/**
 * Lets one token refresh run at a time: requests that fail with 401 while a refresh is under way
 * wait for that one instead of starting their own with a refresh token it is about to replace.
 */
export class TokenRefreshCoordinator {
  #inFlight: Promise<boolean> | undefined;

  run(refresh: () => Promise<boolean>): Promise<boolean> {
    if (!this.#inFlight) {
      this.#inFlight = refresh()
        .catch(() => false)
        .finally(() => {
          this.#inFlight = undefined;
        });
    }
    return this.#inFlight;
  }
}

/** The one coordinator of the process, shared by every HTTP client. */
export const tokenRefreshCoordinator = new TokenRefreshCoordinator();
