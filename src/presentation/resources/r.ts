/** Every icon of the app, by catalogue path. */
export class AppIconAssets {
  /**
   * Each path starts at `assets/` because `assetUrl` looks it up under that form. The fields are
   * plain strings, so a misspelt path still compiles and shows up only as a picture that does not
   * load.
   */
  readonly homeFill = 'assets/icons/home-fill.svg';
  readonly home = 'assets/icons/home.svg';
  readonly search = 'assets/icons/search.svg';
  /**
   * This file name has an underscore where the other filled icons have a hyphen, so the path
   * cannot be derived from a naming pattern.
   */
  readonly searchFill = 'assets/icons/search_fill.svg';
  readonly close = 'assets/icons/close.svg';
  readonly profileCircle = 'assets/icons/profile-circle.svg';
  readonly profileCircleFill = 'assets/icons/profile-circle-fill.svg';
  readonly chevronRight = 'assets/icons/chevron-right.svg';
  readonly searchNormal = 'assets/icons/search-normal.svg';
  readonly arrowLeft = 'assets/icons/arrow-left.svg';
  readonly notification = 'assets/icons/notification.svg';
  readonly play = 'assets/icons/play.svg';
  readonly medalStar = 'assets/icons/medal-star.svg';
  readonly ticketStar = 'assets/icons/ticket-star.svg';
  readonly translate = 'assets/icons/translate.svg';
  readonly sun = 'assets/icons/sun.svg';
  readonly messageQuestion = 'assets/icons/message-question.svg';
  readonly taskSquare = 'assets/icons/task-square.svg';
  readonly people = 'assets/icons/people.svg';
  readonly privacyPolicy = 'assets/icons/privacy-policy.svg';
  readonly logout = 'assets/icons/logout.svg';
  /**
   * The picture is a `heart-tick` file, not one named after the field; the filled variant follows
   * the same naming.
   */
  readonly favourite = 'assets/icons/heart-tick.svg';
  readonly favouriteFill = 'assets/icons/heart-tick-fill.svg';
  readonly share = 'assets/icons/share.svg';
  readonly save = 'assets/icons/save.svg';
  readonly saveFill = 'assets/icons/save-fill.svg';
  readonly trailer = 'assets/icons/trailer.svg';
  readonly phone = 'assets/icons/phone.svg';
  readonly chevronRightMedium = 'assets/icons/chevron-right-medium.svg';
  /** The rounded check mark of a chosen row. */
  readonly checkCircle = 'assets/icons/check-circle.svg';
}

/** Brand art, provider and sign-in logos, backgrounds. */
export class AppImageAssets {
  readonly atom = 'assets/operator_logos/atom.svg';
  readonly ooredoo = 'assets/operator_logos/ooredoo.svg';
  readonly mpt = 'assets/operator_logos/mpt.svg';
  readonly logoColor = 'assets/brand/logo_tran.png';
  readonly googleLogo = 'assets/login_logos/google_logo.png';
  readonly facebookLogo = 'assets/login_logos/facebook_logo.png';
  readonly phoneLogo = 'assets/login_logos/phone_large.png';
  readonly premiumBackground = 'assets/images/premium_shading_star_bg.png';
}

/**
 * Flag pictures whose files carry the codes `my` and `en`, the same two that `useLanguage`
 * returns, while the fields are named by region.
 */
export class AppFlag {
  readonly myanmar = 'assets/flags/my.svg';
  readonly global = 'assets/flags/en.svg';
}

/**
 * These stay undefined until the getter of the same name in `R` fills them. They are private to
 * the module, so users of `R` can neither replace nor reset a group.
 */
let icons: AppIconAssets | undefined;
let images: AppImageAssets | undefined;
let flags: AppFlag | undefined;

/** The asset catalogue; each group is made at its first read and kept for the process. */
export const R = {
  get icons(): AppIconAssets {
    // `??=` constructs the group only while the variable is undefined, so repeated reads give the
    // same object.
    return (icons ??= new AppIconAssets());
  },
  get images(): AppImageAssets {
    return (images ??= new AppImageAssets());
  },
  get flags(): AppFlag {
    return (flags ??= new AppFlag());
  },
};
