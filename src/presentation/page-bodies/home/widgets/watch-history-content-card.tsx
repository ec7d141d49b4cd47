/*
 * Maps one watch-history entry onto the shared movie card and turns its two gestures into
 * navigation. The saved position feeds the remaining-time subtitle, the card's progress and the
 * player's starting point, so all three agree.
 */
import type { WatchHistoryEntity } from '@/domain/entities/watch-history/watch-history-entity';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { usePickText } from '@/presentation/resources/texts-context';
import { InformativeMovieCard } from '@/presentation/widgets/content-card/informative-movie-card';
import { remainingTimeText } from '@/presentation/pages/watch-history/watch-history-texts';

/** One card of the "Continue Watching" row: the picture resumes playback, the rest opens details. */
export function WatchHistoryContentCard({ entry }: { entry: WatchHistoryEntity }) {
  const navigation = useNavigation();
  const pick = usePickText();
  // Two ids are in play: `child.id` goes to the player, while the details page takes
  // `child.contentId`, turned into text. Swapping them would open the wrong item.
  const child = entry.contentChildInfo;
  return (
    <InformativeMovieCard
      imageUrl={child.sliderImg}
      title={child.title}
      subtitle={pick(remainingTimeText(entry.duration, entry.position))}
      isFree={child.isFree}
      position={entry.position}
      duration={entry.duration}
      onPlay={() =>
        void navigation.pushPlayerPage(child.id, false, child.title, { position: entry.position })
      }
      onTap={() => void navigation.pushContentDetailsPage(String(child.contentId))}
    />
  );
}
