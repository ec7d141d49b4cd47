/*
 * Lets the viewer type or confirm a redeem code and leaves the page once the code is accepted. The
 * text lives in local state, while the cubit holds the progress of the request. Both the
 * keyboard's submit and the button end in the cubit's redeemCode, which ignores a second call
 * while one is running. Success comes back through the cubit's stream, where a listener reloads
 * the subscription and changes the page.
 */
import { useEffect, useState } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useCubitState } from '@orvanta/cubit/react';
import { UserSubscriptionCubit } from '@/presentation/blocs/user-subscription-cubit/user-subscription-cubit';
import { useAppHolder } from '@/presentation/blocs/app-holders';
import { AppFilledButton } from '@/presentation/components/app-filled-button';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { AppTextFormField } from '@/presentation/components/app-text-form-field';
import { SectionHeader } from '@/presentation/components/section-header';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { usePickText } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';
import { lineHeightOf } from '@/presentation/styles/text-style';
import type { RedeemPageCubit } from './redeem-page-cubit';
import { RedeemTexts as T } from './redeem-texts';

/** "/redeem": a code field and "Confirm"; an accepted code reloads the status and shows the Profile tab. */
export function RedeemPage({ code, cubit }: { code: string; cubit: RedeemPageCubit }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const pick = usePickText();
  const navigation = useNavigation();
  const subscriptionCubit = useAppHolder(UserSubscriptionCubit);
  const state = useCubitState(cubit);
  // `code` only seeds the field on the first render; a later change of the prop does not overwrite
  // what has been typed.
  const [text, setText] = useState(code);

  // Listening to the stream ties the reload and the navigation to the moment codeSuccess is
  // emitted. Done during rendering, they would run again with every render that still sees that
  // state.
  useEffect(() => {
    const listening = cubit.stream.listen((next) => {
      // Loading and failure need no action here: the button shows the first from `state`, and
      // after a failure the page stays open with its text for another try.
      if (next.kind !== 'codeSuccess') return;
      // Not awaited, so the navigation does not wait for the new subscription status.
      void subscriptionCubit.loadData();
      navigation.goIndexAndSelectTab(3);
    });
    // Runs on unmount and before the effect runs again for changed dependencies. Without it an old
    // listener would remain beside the new one, and one accepted code would reload and navigate
    // twice.
    return () => listening.cancel();
  }, [cubit, subscriptionCubit, navigation]);

  const t = theme.app.textTheme;
  return (
    <div
      data-testid="redeem-page"
      data-state={state.kind}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <StyledAppBar leading={<AppPageBackButton iconColor={theme.app.iconColor} />} title={<></>} />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingBottom: 'env(safe-area-inset-bottom)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div style={{ width: '100%', maxWidth: 480, display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 160, flex: 'none' }} />
          <SectionHeader title={pick(T.title)} subtitle={pick(T.subtitle)} limitSubtitleLines />
          <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column' }}>
            <div style={{ height: styles.insets.xl }} />
            <AppTextFormField
              data-testid="redeem-code"
              value={text}
              onChange={setText}
              autoFocus
              enabled
              fillColor="transparent"
              hintText={pick(T.hint)}
              maxLines={1}
              enterKeyHint="done"
              onSubmit={(value) => void cubit.redeemCode(value)}
            />
            <div style={{ height: styles.insets.md + lineHeightOf(t.bodySmall, 18) }} />
            <div data-testid="redeem-confirm">
              <AppFilledButton
                label={pick(T.confirm)}
                isLoading={state.kind === 'codeLoading'}
                onTap={() => void cubit.redeemCode(text)}
              />
            </div>
            <div style={{ height: styles.insets.xl * 2 }} />
          </div>
        </div>
      </main>
    </div>
  );
}
