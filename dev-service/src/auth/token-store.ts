import { randomBytes } from 'node:crypto';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

interface AccessGrant {
  userId: number;
  expiresAt: number;
}

/** Opaque bearer tokens: access tokens expire after a TTL, refresh tokens are single-use. */
export class TokenStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, number>();

  constructor(
    private readonly ttlMs: number,
    private readonly now: () => number,
  ) {}

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }

  issue(userId: number): TokenPair {
    const pair = { accessToken: newToken(), refreshToken: newToken() };
    this.access.set(pair.accessToken, { userId, expiresAt: this.now() + this.ttlMs });
    this.refresh.set(pair.refreshToken, userId);
    return pair;
  }

  /** The user of a valid, unexpired access token. */
  userOf(accessToken: string): number | undefined {
    const grant = this.access.get(accessToken);
    if (!grant) return undefined;
    if (grant.expiresAt <= this.now()) {
      this.access.delete(accessToken);
      return undefined;
    }
    return grant.userId;
  }

  /**
   * Exchanges a refresh token for a new pair; the old refresh token is spent. Earlier access
   * tokens stay valid until they expire, so requests already in flight are not refused.
   */
  rotate(refreshToken: string): TokenPair | undefined {
    const userId = this.refresh.get(refreshToken);
    if (userId === undefined) return undefined;
    this.refresh.delete(refreshToken);
    return this.issue(userId);
  }

  expireAllAccess(): number {
    const count = this.access.size;
    this.access.clear();
    return count;
  }
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}
