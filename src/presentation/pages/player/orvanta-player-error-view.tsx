import type { Failure } from '@/core/error/failures';
import { usePickText } from '@/presentation/resources/texts-context';
import { ErrorFace } from '@/presentation/widgets/error-view';
import { playerErrorTexts } from './orvanta-player-texts';

/** A title and one button that repeats the look-up, whatever its label says. */
export function OrvantaPlayerErrorView({ failure, onRefresh }: { failure: Failure; onRefresh: () => void }) {
  const pick = usePickText();
  const texts = playerErrorTexts(failure);
  return (
    <ErrorFace
      testId="player-error-view"
      kind={failure.kind}
      title={pick(texts.title)}
      buttonLabel={pick(texts.button)}
      onAction={onRefresh}
    />
  );
}
