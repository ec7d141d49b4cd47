import type {
  CloudCredential,
  CloudUser,
  FacebookLoginResult,
  GoogleSignInAccount,
  ICloudIdentity,
  IFacebookLogin,
  IGoogleSignIn,
} from '@/domain/services/social-sign-in/social-sign-in-ports';

// The plugin loads with the first sign-in attempt, not with the app.
const plugin = async () => (await import('@capacitor-firebase/authentication')).FirebaseAuthentication;

/**
 * On Android the plugin signs in to the provider and to the cloud identity in one native step, so
 * the identity's "sign in with a credential" hands out the user that step signed in.
 */
export class FirebaseGoogleSignIn implements IGoogleSignIn {
  async signOut(): Promise<void> {
    await (await plugin()).signOut();
  }

  async signIn(): Promise<GoogleSignInAccount | undefined> {
    const result = await (await plugin()).signInWithGoogle();
    if (!result.user) return undefined;
    const credential = result.credential;
    return {
      authentication: async () => ({ accessToken: credential?.accessToken, idToken: credential?.idToken }),
    };
  }
}

export class FirebaseFacebookLogin implements IFacebookLogin {
  async logOut(): Promise<void> {
    await (await plugin()).signOut();
  }

  // The Android plugin takes no login nonce; the hashed nonce is only used where it does.
  async logIn(options: { readonly permissions: readonly string[] }): Promise<FacebookLoginResult> {
    const result = await (await plugin()).signInWithFacebook({ scopes: [...options.permissions] });
    const token = result.credential?.accessToken;
    return token ? { status: 'success', accessToken: { tokenString: token } } : { status: 'failed' };
  }
}

export class FirebaseCloudIdentity implements ICloudIdentity {
  async signInWithCredential(_credential: CloudCredential): Promise<{ readonly user?: CloudUser }> {
    const auth = await plugin();
    const { user } = await auth.getCurrentUser();
    if (!user) return {};
    return {
      user: {
        getIdToken: async (forceRefresh) => (await auth.getIdToken({ forceRefresh })).token,
      },
    };
  }
}
