/** The social sign-in providers, with the code the service knows each by. */
export enum SocialLogin {
  gmail = 'gmail',
  facebook = 'facebook',
  /** No sign-in path of the app produces it. */
  apple = 'apple',
}

const platformCodes: Readonly<Record<SocialLogin, string>> = {
  [SocialLogin.gmail]: 'gg',
  [SocialLogin.facebook]: 'fb',
  [SocialLogin.apple]: 'ap',
};

export const SocialLoginX = {
  platformCode: (provider: SocialLogin): string => platformCodes[provider],
};
