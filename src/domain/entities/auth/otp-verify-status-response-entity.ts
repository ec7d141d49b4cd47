import { REDACTED } from '@/core/redacted';
import type { TokenEntity } from '@/domain/entities/auth/token-entity';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type { UserInfoEntity } from '@/domain/entities/user/user-info-entity';

/** The answer of a code check or a social check: the user and the app's own token pair. */
export class OtpVerifyStatusResponseEntity implements StatusResponseEntity {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly isNewUser: boolean,
    readonly userInfo: UserInfoEntity,
    readonly token: TokenEntity,
  ) {}

  /** The token pair never appears in the text form. */
  toString(): string {
    return (
      `OtpVerifyStatusResponseEntity(success: ${this.success}, message: ${this.message}, ` +
      `isNewUser: ${this.isNewUser}, userInfo: UserInfoEntity(id: ${this.userInfo.id}), token: ${REDACTED})`
    );
  }
}
