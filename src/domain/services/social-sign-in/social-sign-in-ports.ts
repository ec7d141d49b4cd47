import { token } from '@/core/token';

/** A Google account picked in the chooser; its authentication gives the provider's tokens. */
export interface GoogleSignInAccount {
  authentication(): Promise<{ readonly accessToken?: string; readonly idToken?: string }>;
}

/** Google Sign-In, with the standard sign-in option and no extra scopes. */
export interface IGoogleSignIn {
  signOut(): Promise<void>;
  /** The picked account, or none when the viewer dismissed the chooser. */
  signIn(): Promise<GoogleSignInAccount | undefined>;
}

export interface FacebookLoginResult {
  readonly status: 'success' | 'cancelled' | 'failed';
  readonly accessToken?: { readonly tokenString: string };
}

/** Facebook Login. */
export interface IFacebookLogin {
  logOut(): Promise<void>;
  logIn(options: {
    readonly permissions: readonly string[];
    readonly nonce: string;
  }): Promise<FacebookLoginResult>;
}

export type CloudCredential =
  | { readonly provider: 'google'; readonly accessToken?: string; readonly idToken?: string }
  | { readonly provider: 'facebook'; readonly accessToken: string };

export interface CloudUser {
  getIdToken(forceRefresh: boolean): Promise<string | undefined>;
}

/** The cloud platform's identity service: a provider credential becomes its own signed-in user. */
export interface ICloudIdentity {
  signInWithCredential(credential: CloudCredential): Promise<{ readonly user?: CloudUser }>;
}

export const IGoogleSignIn = token<IGoogleSignIn>('IGoogleSignIn');
export const IFacebookLogin = token<IFacebookLogin>('IFacebookLogin');
export const ICloudIdentity = token<ICloudIdentity>('ICloudIdentity');
