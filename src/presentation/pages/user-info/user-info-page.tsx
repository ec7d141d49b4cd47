/*
 * Shows account details only when the id from the location matches the signed-in user. That one
 * comparison decides the avatar picture, the phone number and the delete button, while the
 * "Continue" button depends on `firstVisit` alone. The phone number is taken from the
 * authentication state and the picture address from the location, after a check of its scheme.
 * Both ways off the page, going on and leaving after the deletion modal, run through the
 * navigation object.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useCubitState } from '@orvanta/cubit/react';
import { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { useAppHolder } from '@/presentation/blocs/app-holders';
import { AppFilledButton } from '@/presentation/components/app-filled-button';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { AppText } from '@/presentation/components/app-text';
import { AppTextFormField } from '@/presentation/components/app-text-form-field';
import { CircularAvatarCard } from '@/presentation/components/circular-avatar-card';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import { SvgIcon } from '@/presentation/components/svg-icon';
import { TextFieldHeader } from '@/presentation/components/text-field-header';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { usePromptContext } from '@/presentation/prompts/prompt-context';
import { R } from '@/presentation/resources/r';
import { usePickText } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';
import { showAccountDeleteModal } from '@/presentation/page-bodies/profile/account-sheets';
import { AccountDeleteSheetTexts, UserInfoTexts } from '@/presentation/page-bodies/profile/profile-texts';

/**
 * The index handed to `goIndexAndSelectTab`; it must follow the Profile tab if the order of the
 * tabs changes.
 */
const PROFILE_TAB = 3;

/** Only pictures over http or https are loaded. */
export function webPictureAddress(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  // The URL constructor throws on text that is not an absolute address, such as "avatar.png", and
  // the catch turns that into no picture.
  try {
    const { protocol } = new URL(address);
    // The parsed protocol is in lower case and ends with a colon, so "HTTPS:" in the address
    // passes too, while a "data:" address does not. The address is returned as it was given, not
    // in its parsed form.
    return protocol === 'http:' || protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

export interface UserInfoPageProps {
  /**
   * Text from the location, compared with the signed-in user's id before anything personal is
   * shown.
   */
  id: string;
  phone: string;
  profileImage: string | undefined;
  /** Right after a new user's sign-in: the page offers the way on. */
  firstVisit: boolean;
  /** Where the sign-in was to lead; the Profile tab when absent. */
  redirectRoute: string | undefined;
}

/**
 * "/user-info": the signed-in user's avatar and phone number, and account deletion. A location that
 * names anyone else shows nothing of theirs and offers no deletion. Nothing is edited or sent. On a
 * first visit, "Continue" goes on to where the sign-in was to lead.
 */
export function UserInfoPage({ id, profileImage, firstVisit, redirectRoute }: UserInfoPageProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const pick = usePickText();
  const prompts = usePromptContext();
  const navigation = useNavigation();
  const authenticationCubit = useAppHolder(AuthenticationCubit);
  const auth = useCubitState(authenticationCubit);
  // The user's id is turned into text for the comparison, so an id of 42 matches "42" but not
  // "042", and an empty id matches nobody. The value follows the authentication state: if the user
  // signs out while the page is open, the picture, phone number and delete button go away at the
  // next render.
  const own =
    auth.kind === 'authenticated' && id !== '' && String(auth.user.id) === id ? auth.user : undefined;

  const goOn = () => {
    // Without a route to return to, the Profile tab is selected on the index page.
    if (redirectRoute === undefined) navigation.goIndexAndSelectTab(PROFILE_TAB);
    else navigation.go(redirectRoute);
  };

  // The modal gets the sign-out as a callback and decides when to run it; this page only waits for
  // the outcome.
  const onDelete = () =>
    void showAccountDeleteModal(prompts, () =>
      authenticationCubit.logOut(AccountDeleteSheetTexts.inProgress),
    ).then((confirmed) => {
      // A falsy result leaves the viewer where they are. The start page is opened only after the
      // modal's promise has settled, so the progress text is not cut short by navigation from
      // here.
      if (confirmed) navigation.go('/');
    });

  // The phone field is disabled and ignores changes, so its value can come only from the matching
  // user and is empty for anyone else. The growing empty block before the buttons pushes them to
  // the bottom when the content is short; when it is long, the main area scrolls.
  return (
    <div
      data-testid="user-info-page"
      data-own={own !== undefined}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <StyledAppBar
        leading={<AppPageBackButton iconColor={theme.app.iconColor} />}
        title={
          <AppText
            textStyle={{
              ...theme.app.appBar.titleStyle,
              fontWeight: theme.app.textTheme.titleMedium.fontWeight,
            }}
          >
            {pick(UserInfoTexts.title)}
          </AppText>
        }
      />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: styles.insets.sm,
          display: 'flex',
          flexDirection: 'column',
          gap: styles.insets.md,
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CircularAvatarCard size={128} imageUrl={own ? webPictureAddress(profileImage) : undefined} />
        </div>
        <TextFieldHeader label={pick(UserInfoTexts.userInformation)}>
          <AppTextFormField
            data-testid="user-info-phone"
            value={own?.phone ?? ''}
            onChange={() => undefined}
            enabled={false}
            maxLines={1}
            prefix={
              <span style={{ paddingLeft: 12, paddingRight: 4, display: 'flex' }}>
                <SvgIcon asset={R.icons.phone} size={20} />
              </span>
            }
          />
        </TextFieldHeader>
        <div style={{ flex: 1 }} />
        {firstVisit && (
          <div data-testid="user-info-continue">
            <AppFilledButton label={pick(UserInfoTexts.continue)} onTap={goOn} />
          </div>
        )}
        {own && (
          <button
            type="button"
            data-testid="delete-account"
            onClick={onDelete}
            style={{
              alignSelf: 'center',
              background: 'none',
              border: 'none',
              cursor: 'pointer',
              textDecoration: 'underline',
              color: theme.app.primaryColor,
              font: 'inherit',
              padding: styles.insets.xs,
            }}
          >
            {pick(UserInfoTexts.deleteAccount)}
          </button>
        )}
      </main>
    </div>
  );
}
