import { Capacitor } from '@capacitor/core';
import type {
  ICloudIdentity,
  IFacebookLogin,
  IGoogleSignIn,
} from '@/domain/services/social-sign-in/social-sign-in-ports';
import {
  FirebaseCloudIdentity,
  FirebaseFacebookLogin,
  FirebaseGoogleSignIn,
} from './firebase-social-sign-in';
import { socialSignInStandIn } from './social-sign-in-stand-in';

export interface SocialSignInClients {
  readonly google: IGoogleSignIn;
  readonly facebook: IFacebookLogin;
  readonly cloud: ICloudIdentity;
}

/**
 * The cloud sign-in plugin on Android; a development build in a browser signs in through the
 * stand-in's chooser. The production build never reaches the stand-in.
 */
export function createSocialSignIn(): SocialSignInClients {
  if (__DEV_BUILD__ && !Capacitor.isNativePlatform()) return socialSignInStandIn;
  return {
    google: new FirebaseGoogleSignIn(),
    facebook: new FirebaseFacebookLogin(),
    cloud: new FirebaseCloudIdentity(),
  };
}
