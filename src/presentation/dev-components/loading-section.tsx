/*
 * Shows loading indicators and shimmer cards in several sizes, plus a button that drives an
 * overlay owned by the parent through `setOverlay`.
 */
import { LightButton } from '@/presentation/components/light-button';
import { LoadingIndicator } from '@/presentation/widgets/loading-indicator';
import { ShimmerCard } from '@/presentation/widgets/shimmer-card';
import { Group, Row, type SampleSectionProps } from './sample-layout';

/** Spinners, shimmer and the page's loading overlay. */
export function LoadingSection({
  language,
  setOverlay,
}: SampleSectionProps & { setOverlay: (on: boolean) => void }) {
  return (
    <Group name="loading">
      <Row>
        <LoadingIndicator />
        <LoadingIndicator message={language === 'my' ? 'ခဏစောင့်ပါ' : 'Signing In'} />
      </Row>
      <ShimmerCard width={Infinity} height={20} />
      <Row>
        <ShimmerCard width={120} height={68} />
        <ShimmerCard width={120} height={68} borderRadius={16} />
      </Row>
      <LightButton
        label="overlay 2 s"
        onTap={() => {
          // The overlay goes on at once, and the timer takes it off 2000 ms later. No state is
          // kept here, so the parent has to render the change.
          setOverlay(true);
          setTimeout(() => setOverlay(false), 2000);
        }}
      />
    </Group>
  );
}
