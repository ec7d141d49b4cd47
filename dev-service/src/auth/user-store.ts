/**
 * Keeps users in memory behind two maps, one from sign-in key to id and one from id to record. A
 * sign-in resolves its key to an id and then to the record, which is created when either step
 * finds nothing.
 */
export interface UserRecord {
  id: number;
  phone: string;
  name: string | null;
  profileImage: string | null;
}

export interface FoundUser {
  user: UserRecord;
  created: boolean;
}

/** Users by id, found by phone or by social sign-in key; created on first sign-in. */
export class UserStore {
  private nextId = 1;
  private readonly byId = new Map<number, UserRecord>();
  private readonly byKey = new Map<string, number>();

  clear(): void {
    this.nextId = 1;
    this.byId.clear();
    this.byKey.clear();
  }

  get(id: number): UserRecord | undefined {
    return this.byId.get(id);
  }

  findOrCreate(key: string, create: (id: number) => UserRecord): FoundUser {
    const existing = this.byKey.get(key);
    const known = existing === undefined ? undefined : this.byId.get(existing);
    if (known) return { user: known, created: false };
    // The user is filed under the id of the returned record, so `create` must use the id it is
    // given.
    const user = create(this.nextId);
    this.nextId += 1;
    this.byId.set(user.id, user);
    this.byKey.set(key, user.id);
    return { user, created: true };
  }

  rename(id: number, name: string): UserRecord | undefined {
    const user = this.byId.get(id);
    if (!user) return undefined;
    // Stores a copy, so a record handed out earlier keeps its old name.
    const renamed = { ...user, name };
    this.byId.set(id, renamed);
    return renamed;
  }
}

export function toUserInfo(user: UserRecord): UserRecord {
  return { id: user.id, phone: user.phone, name: user.name, profileImage: user.profileImage };
}
