/*
 * Plays two sign-in providers and a cloud identity with fixed accounts. A provider sign-in takes
 * an account from the scripted choice or the dialog and remembers it under a new provider token.
 * The caller passes that token back in a credential, and the cloud step looks the account up and
 * issues an ID token. The provider step must therefore come first, and clearing makes earlier
 * tokens unknown.
 */
import type {
  CloudCredential,
  CloudUser,
  FacebookLoginResult,
  GoogleSignInAccount,
  ICloudIdentity,
  IFacebookLogin,
  IGoogleSignIn,
} from '@/domain/services/social-sign-in/social-sign-in-ports';

export interface StandInAccount {
  readonly id: string;
  readonly name: string;
  readonly email: string;
}

type Provider = 'google' | 'facebook';
/** A scripted answer to the next chooser: an account's index, a dismissal or a failure. */
export type StandInChoice = number | 'dismiss' | 'error';

const ACCOUNTS: Readonly<Record<Provider, readonly StandInAccount[]>> = {
  google: [
    { id: 'g-1001', name: 'Aung Aung', email: 'aung.aung@example.com' },
    { id: 'g-1002', name: 'Su Su', email: 'su.su@example.com' },
  ],
  facebook: [{ id: 'f-2001', name: 'Hla Hla', email: 'hla.hla@example.com' }],
};

/**
 * btoa throws on characters above 255, so the text is turned into UTF-8 bytes first. The
 * replacements give the URL alphabet without padding: "a" encodes to "YQ==" and ends as "YQ".
 */
const base64Url = (text: string): string =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');

/**
 * The browser's Google, Facebook and cloud identity, for development builds: a small chooser of
 * made-up accounts (or a scripted answer), and ID tokens "standin." + the account in base64url,
 * which the development service accepts. It records every call.
 */
export class SocialSignInStandIn {
  /**
   * Entries are added before the chooser or the credential lookup runs, so dismissed and failed
   * attempts are recorded too.
   */
  readonly calls: string[] = [];
  /** Answers the next chooser without showing it. */
  nextChoice: StandInChoice | undefined;
  /**
   * Maps provider tokens to accounts. Signing out leaves the entries in place; only clear()
   * empties it.
   */
  readonly #chosen = new Map<string, { provider: Provider; account: StandInAccount }>();

  readonly google: IGoogleSignIn = {
    signOut: async () => {
      this.calls.push('google.signOut');
    },
    signIn: async (): Promise<GoogleSignInAccount | undefined> => {
      this.calls.push('google.signIn');
      const account = await this.#choose('google');
      if (!account) return undefined;
      const providerToken = this.#remember('google', account);
      return { authentication: async () => ({ accessToken: providerToken, idToken: providerToken }) };
    },
  };

  readonly facebook: IFacebookLogin = {
    logOut: async () => {
      this.calls.push('facebook.logOut');
    },
    logIn: async ({ permissions, nonce }): Promise<FacebookLoginResult> => {
      this.calls.push(`facebook.logIn:${permissions.join(',')}:${nonce}`);
      const account = await this.#choose('facebook');
      // A dismissal is an answer, not an error: this status here, undefined for Google. A scripted
      // 'error' rejects in both.
      if (!account) return { status: 'cancelled' };
      return { status: 'success', accessToken: { tokenString: this.#remember('facebook', account) } };
    },
  };

  readonly cloud: ICloudIdentity = {
    signInWithCredential: async (credential: CloudCredential): Promise<{ readonly user?: CloudUser }> => {
      this.calls.push(`cloud.signInWithCredential:${credential.provider}`);
      // Google credentials are looked up by ID token, others by access token. A missing token ends
      // in the same error as an unknown one.
      const key = credential.provider === 'google' ? credential.idToken : credential.accessToken;
      const chosen = key === undefined ? undefined : this.#chosen.get(key);
      if (!chosen) throw new Error('The credential is not one of the stand-in accounts');
      const idToken = `standin.${base64Url(JSON.stringify({ provider: chosen.provider, sub: chosen.account.id, name: chosen.account.name, email: chosen.account.email }))}`;
      // The token is built once per sign-in, so a forced refresh returns the same string.
      return { user: { getIdToken: async () => idToken } };
    },
  };

  clear(): void {
    this.calls.length = 0;
    this.nextChoice = undefined;
    this.#chosen.clear();
  }

  #remember(provider: Provider, account: StandInAccount): string {
    // The count keeps tokens distinct when an account is chosen again: g-1001 picked twice from
    // empty gives endings -1 and -2. Numbering restarts after clear().
    const providerToken = `${provider}-standin-${account.id}-${this.#chosen.size + 1}`;
    this.#chosen.set(providerToken, { provider, account });
    return providerToken;
  }

  async #choose(provider: Provider): Promise<StandInAccount | undefined> {
    const accounts = ACCOUNTS[provider];
    const scripted = this.nextChoice;
    // Reset before the choice is acted on, so a script answers one chooser even when it throws.
    this.nextChoice = undefined;
    // Index 0 is a valid choice, so only an unset script may open the dialog; a plain truthiness
    // test would ignore the first account.
    const choice = scripted ?? (await showChooser(provider, accounts));
    if (choice === 'error') throw new Error(`The ${provider} sign-in failed`);
    if (choice === 'dismiss') return undefined;
    // An index beyond the list gives undefined, which callers treat as a dismissal.
    return accounts[choice];
  }
}

/** A plain chooser laid over the app: one row per account and a way to dismiss it. */
function showChooser(provider: Provider, accounts: readonly StandInAccount[]): Promise<StandInChoice> {
  // Stays pending until an account, Cancel or the backdrop is clicked.
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.dataset.testid = 'social-chooser';
    layer.dataset.provider = provider;
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', `Choose a ${provider} account`);
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '5000',
      background: 'rgba(0,0,0,0.4)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontFamily: 'sans-serif',
    });
    const card = document.createElement('div');
    Object.assign(card.style, {
      background: '#fff',
      color: '#111',
      borderRadius: '12px',
      padding: '16px',
      width: '300px',
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
    });
    const title = document.createElement('strong');
    title.textContent = `Choose a ${provider === 'google' ? 'Google' : 'Facebook'} account`;
    card.append(title);
    const finish = (choice: StandInChoice) => {
      layer.remove();
      resolve(choice);
    };
    const button = (label: string, testId: string, onClick: () => void) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = label;
      element.dataset.testid = testId;
      Object.assign(element.style, { padding: '10px', textAlign: 'left', borderRadius: '8px' });
      element.addEventListener('click', onClick);
      card.append(element);
    };
    accounts.forEach((account, index) =>
      button(`${account.name} <${account.email}>`, `social-chooser-account-${index}`, () => finish(index)),
    );
    button('Cancel', 'social-chooser-dismiss', () => finish('dismiss'));
    layer.addEventListener('click', (event) => {
      // Clicks inside the card bubble up to the layer, so only one that lands on the backdrop
      // itself dismisses.
      if (event.target === layer) finish('dismiss');
    });
    layer.append(card);
    document.body.append(layer);
  });
}

/** The one stand-in of the process, read by the development test driver. */
export const socialSignInStandIn = /* @__PURE__ */ new SocialSignInStandIn();
