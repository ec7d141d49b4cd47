/*
 * Draws one bordered sample box for each failure in a fixed list and hands the caller's single
 * `onAction` to each error view.
 */
import {
  BadReqFailure,
  ClientAuthenticationRequiredFailure,
  ConnectionFailure,
  NoContentFailure,
  SessionFailure,
  SubscriptionRequiredFailure,
} from '@/core/error/failures';
import { Palette } from '@/presentation/styles/palette';
import { ErrorView } from '@/presentation/widgets/error-view';
import { Group } from './sample-layout';

/** The error view of every failure kind; its button ends the loading overlay. */
export function ErrorViewsSection({ onAction }: { onAction: () => void }) {
  // `failure.kind` is the React key, so the listed failures need distinct kinds. The fixed height
  // of 230 gives each view the same space, whatever it has to show.
  return (
    <Group name="error views">
      {[
        new ConnectionFailure(''),
        new SessionFailure(''),
        new NoContentFailure(''),
        new ClientAuthenticationRequiredFailure(''),
        new BadReqFailure(''),
        new SubscriptionRequiredFailure(''),
      ].map((failure) => (
        <div
          key={failure.kind}
          style={{ height: 230, border: `1px dashed ${Palette.grey}`, borderRadius: 8 }}
        >
          <ErrorView failure={failure} onAction={onAction} />
        </div>
      ))}
    </Group>
  );
}
