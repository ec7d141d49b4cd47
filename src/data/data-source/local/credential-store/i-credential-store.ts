import type { StoredValue } from '@/data/data-source/local/stored-settings/stored-settings';
import type { TokenModel } from '@/data/models/auth/token-model';

/** Where the token pair is kept, in its stored form under "USER_CREDENTIAL". */
export interface ICredentialStore {
  read(): Promise<StoredValue<TokenModel>>;
  write(pair: TokenModel): Promise<void>;
  remove(): Promise<void>;
}
