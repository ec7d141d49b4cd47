/** Where the token pair's JSON text is kept, under the key "USER_CREDENTIAL". */
export interface ICredentialStore {
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
}

export const USER_CREDENTIAL = 'USER_CREDENTIAL';
