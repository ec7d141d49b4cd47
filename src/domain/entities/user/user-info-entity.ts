/**
 * The signed-in user. `name` and `profileImage` are null when the service has none; the keys are
 * always present, so two records of the same user compare equal however they were made.
 */
export interface UserInfoEntity {
  readonly id: number;
  readonly phone: string;
  readonly name: string | null;
  readonly profileImage: string | null;
}
