/*
 * Turns thrown errors into the `Failure` values that the rest of the app can carry as results. Two
 * separate bases, one for network errors and one for the app's own, each require `toFailure`, and
 * each concrete class picks its failure there or inherits the choice. The message passes through
 * unchanged, while the `cause` stays on the exception.
 */
import {
  BadReqFailure,
  ClientAuthenticationRequiredFailure,
  ConnectionFailure,
  type Failure,
  NoContentFailure,
  PermissionFailure,
  ServerFailure,
  SessionFailure,
  SubscriptionRequiredFailure,
  TimeoutFailure,
  TooManyRequestFailure,
  UnknownNetworkFailure,
} from './failures';

/** Transport and status errors, thrown by repositories; `cause` is the HTTP client's error. */
export abstract class NetworkException extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    // `new.target` is the class actually constructed, so a `TimeoutException` is named as such
    // instead of the plain "Error" it would inherit.
    this.name = new.target.name;
  }
  abstract toFailure(): Failure;
}

export class InternetConnectionException extends NetworkException {
  toFailure(): Failure {
    return new ConnectionFailure(this.message);
  }
}
export class TimeoutException extends NetworkException {
  toFailure(): Failure {
    return new TimeoutFailure(this.message);
  }
}
export class BadRequestException extends NetworkException {
  toFailure(): Failure {
    return new BadReqFailure(this.message);
  }
}
export class UnAuthorizedException extends NetworkException {
  toFailure(): Failure {
    return new SessionFailure(this.message);
  }
}
export class TooManyRequestException extends NetworkException {
  toFailure(): Failure {
    return new TooManyRequestFailure(this.message);
  }
}
export class UnknownNetworkException extends NetworkException {
  toFailure(): Failure {
    return new UnknownNetworkFailure(this.message);
  }
}
export class ServerException extends NetworkException {
  toFailure(): Failure {
    return new ServerFailure(this.message);
  }
}
/**
 * Being a `ServerException` too, this also matches an `instanceof ServerException` check, so code
 * that tells them apart must test for the subclass first.
 */
export class PermissionDeniedException extends ServerException {
  override toFailure(): Failure {
    return new PermissionFailure(this.message);
  }
}
export class ClientAuthenticationRequiredException extends ServerException {
  override toFailure(): Failure {
    return new ClientAuthenticationRequiredFailure(this.message);
  }
}
/**
 * Keeps the inherited `toFailure`, so it becomes a plain `ServerFailure`; only the exception's
 * type and name still tell maintenance apart.
 */
export class SystemMaintenanceException extends ServerException {}

/** Errors the app itself raises. */
export abstract class AppExceptions extends Error {
  /**
   * Repeats the network base's constructor because the two share no ancestor below `Error`: a
   * check for `NetworkException` does not match these.
   */
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = new.target.name;
  }
  abstract toFailure(): Failure;
}
/** An answer with nothing in it where the page needs something ("Response is empty"). */
export class NoContentException extends AppExceptions {
  /**
   * The default applies only when the message is omitted or undefined; an empty string is kept as
   * given.
   */
  constructor(message = 'Response is empty', options?: ErrorOptions) {
    super(message, options);
  }
  toFailure(): Failure {
    return new NoContentFailure(this.message);
  }
}
export class SubscriptionRequiredException extends AppExceptions {
  toFailure(): Failure {
    return new SubscriptionRequiredFailure(this.message);
  }
}
