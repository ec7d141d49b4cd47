/** A failure that a state holder keeps in its error state; the message comes from the exception. */
export abstract class Failure {
  /**
   * Each concrete subclass sets its own literal, which is also the key `toString` looks up in
   * `failureNames`.
   */
  abstract readonly kind: FailureKind;
  constructor(readonly message: string) {}

  /** The text form that states show: the failure's class and its message. */
  toString(): string {
    // A `TimeoutFailure` made with "slow" reads "TimeoutFailure(message: slow)". The table is
    // declared further down, which works because it is read only when this method runs, after the
    // module has loaded.
    return `${failureNames[this.kind]}(message: ${this.message})`;
  }
}

/**
 * `failureNames` is a full record over this union, so a kind added here does not compile until it
 * has a name there.
 */
export type FailureKind =
  | 'connection'
  | 'timeout'
  | 'badRequest'
  | 'session'
  | 'tooManyRequest'
  | 'permission'
  | 'clientAuthenticationRequired'
  | 'server'
  | 'unknownNetwork'
  | 'noContent'
  | 'subscriptionRequired';

export class ConnectionFailure extends Failure {
  /**
   * The distinct literal keeps the classes apart for the type checker: with the same members
   * otherwise, one failure class would be accepted where another is asked for.
   */
  readonly kind = 'connection' as const;
}
export class TimeoutFailure extends Failure {
  readonly kind = 'timeout' as const;
}
export class BadReqFailure extends Failure {
  readonly kind = 'badRequest' as const;
}
export class SessionFailure extends Failure {
  readonly kind = 'session' as const;
}
export class TooManyRequestFailure extends Failure {
  readonly kind = 'tooManyRequest' as const;
}
export class PermissionFailure extends Failure {
  readonly kind = 'permission' as const;
}
export class ClientAuthenticationRequiredFailure extends Failure {
  readonly kind = 'clientAuthenticationRequired' as const;
}
export class ServerFailure extends Failure {
  readonly kind = 'server' as const;
}
export class UnknownNetworkFailure extends Failure {
  readonly kind = 'unknownNetwork' as const;
}

/** Failures the app detects itself. */
abstract class AppFailure extends Failure {}
/**
 * Its base class `AppFailure` is not exported, so other modules have to tell these failures by
 * `kind` or by the concrete class.
 */
export class NoContentFailure extends AppFailure {
  readonly kind = 'noContent' as const;
}
export class SubscriptionRequiredFailure extends AppFailure {
  readonly kind = 'subscriptionRequired' as const;
}

// Written out, as a production build renames classes.
const failureNames: Readonly<Record<FailureKind, string>> = {
  connection: 'ConnectionFailure',
  timeout: 'TimeoutFailure',
  badRequest: 'BadReqFailure',
  session: 'SessionFailure',
  tooManyRequest: 'TooManyRequestFailure',
  permission: 'PermissionFailure',
  clientAuthenticationRequired: 'ClientAuthenticationRequiredFailure',
  server: 'ServerFailure',
  unknownNetwork: 'UnknownNetworkFailure',
  noContent: 'NoContentFailure',
  subscriptionRequired: 'SubscriptionRequiredFailure',
};

export const SOMETHING_WRONG_MESSAGE = 'Something was wrong. We will get back soon!';
