import type {
  CloudCredential,
  CloudUser,
  FacebookLoginResult,
  GoogleSignInAccount,
  ICloudIdentity,
  IFacebookLogin,
  IGoogleSignIn,
} from '@/domain/services/social-sign-in/social-sign-in-ports';

import { registerPlugin } from '@capacitor/core';

/** The part of the native cloud sign-in plugin that the app calls. */
interface CloudSignInPlugin {
  signOut(): Promise<void>;
  signInWithGoogle(): Promise<SignInResult>;
  signInWithFacebook(options: { scopes: string[] }): Promise<SignInResult>;
  getCurrentUser(): Promise<{ user: object | null }>;
  getIdToken(options: { forceRefresh: boolean }): Promise<{ token: string }>;
}

interface SignInResult {
  user: object | null;
  credential: { accessToken?: string; idToken?: string } | null;
}

// The native side of `@capacitor-firebase/authentication`, bound without its web part (which would
// bring the cloud platform's JavaScript SDK); in a browser every call fails and the attempt ends.
let bound: CloudSignInPlugin | undefined;
// Never handed out through a promise: a plugin answers `then` too, and such a promise never settles.
const plugin = () => (bound ??= registerPlugin<CloudSignInPlugin>('FirebaseAuthentication'));

/**
 * On Android the plugin signs in to the provider and to the cloud identity in one native step, so
 * the identity's "sign in with a credential" hands out the user that step signed in.
 */
export class FirebaseGoogleSignIn implements IGoogleSignIn {
  async signOut(): Promise<void> {
    await plugin().signOut();
  }

  async signIn(): Promise<GoogleSignInAccount | undefined> {
    const result = await plugin().signInWithGoogle();
    if (!result.user) return undefined;
    const credential = result.credential;
    return {
      authentication: async () => ({ accessToken: credential?.accessToken, idToken: credential?.idToken }),
    };
  }
}

export class FirebaseFacebookLogin implements IFacebookLogin {
  async logOut(): Promise<void> {
    await plugin().signOut();
  }

  // The Android plugin takes no login nonce; the hashed nonce is only used where it does.
  async logIn(options: { readonly permissions: readonly string[] }): Promise<FacebookLoginResult> {
    const result = await plugin().signInWithFacebook({ scopes: [...options.permissions] });
    const token = result.credential?.accessToken;
    return token ? { status: 'success', accessToken: { tokenString: token } } : { status: 'failed' };
  }
}

export class FirebaseCloudIdentity implements ICloudIdentity {
  async signInWithCredential(_credential: CloudCredential): Promise<{ readonly user?: CloudUser }> {
    const auth = plugin();
    const { user } = await auth.getCurrentUser();
    if (!user) return {};
    return {
      user: {
        getIdToken: async (forceRefresh) => (await auth.getIdToken({ forceRefresh })).token,
      },
    };
  }
}
