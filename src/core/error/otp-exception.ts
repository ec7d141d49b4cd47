/**
 * A code check that the service refused with one of its known messages. Not a `NetworkException`:
 * use cases let it pass, and the code entry shows its message.
 */
export abstract class OtpException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

export class WrongOtpCodeException extends OtpException {}
export class OtpNotFoundException extends OtpException {}
export class OtpExpiredException extends OtpException {}
