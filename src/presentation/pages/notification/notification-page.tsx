/*
 * Shows the inbox according to the state of the cubit it is given: the list when ready, an error
 * view whose action calls `initiate` again, and the loading view for any other state. A tap on a
 * row comes back here from the list and fans out into two cubit calls and possibly a navigation.
 * The page creates and closes no cubit itself.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useCubitState } from '@orvanta/cubit/react';
import { notificationContentId } from '@/domain/entities/notification/notification-content-id';
import type { NotificationEntity } from '@/domain/entities/notification/notification-entity';
import type { NotificationCubit } from '@/presentation/blocs/notification-cubit/notification-cubit';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { AppText } from '@/presentation/components/app-text';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { useTexts } from '@/presentation/resources/texts-context';
import { ErrorView } from '@/presentation/widgets/error-view';
import { NotificationLoadingView } from './notification-loading-view';
import { NotificationReadyView } from './notification-ready-view';

/**
 * "/notification": the inbox, given the app-wide holder by its route. The route clears the new-message flag once per visit and marks every
 * record opened when the page leaves, however it leaves; a tap marks one row, reports the click and
 * opens the content it names.
 */
export function NotificationPage({ cubit }: { cubit: NotificationCubit }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const navigation = useNavigation();
  // Subscribes the page to the cubit, so a new state redraws it and switches the view below.
  const state = useCubitState(cubit);
  // Keeps the app bar's title style but takes the weight from `titleMedium`; the spread must come
  // first for that weight to win.
  const titleStyle = {
    ...theme.app.appBar.titleStyle,
    fontWeight: theme.app.textTheme.titleMedium.fontWeight,
  };

  // Neither cubit call is awaited, so opening the content does not wait for them to finish.
  const onTap = (notification: NotificationEntity) => {
    void cubit.userOpenNotification(notification.id);
    // The click is reported under `notiId`, while the row is marked by `id`; the two are separate
    // fields and not interchangeable.
    void cubit.saveNotiClick(notification.notiId);
    const contentId = notificationContentId(notification.contentId);
    // A notification that yields no content id is still marked and reported, but the viewer stays
    // in the inbox.
    if (contentId !== undefined) void navigation.pushContentDetailsPage(contentId);
  };

  return (
    <div
      data-testid="notification-page"
      data-state={state.kind}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <StyledAppBar
        leading={<AppPageBackButton iconColor={theme.app.iconColor} />}
        title={<AppText textStyle={titleStyle}>{texts.notificationsTitle}</AppText>}
      />
      <main style={{ flex: 1, minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {state.kind === 'ready' ? (
          <NotificationReadyView notifications={state.notifications} onTap={onTap} />
        ) : state.kind === 'error' ? (
          <ErrorView failure={state.failure} onAction={() => void cubit.initiate()} />
        ) : (
          <NotificationLoadingView />
        )}
      </main>
    </div>
  );
}
