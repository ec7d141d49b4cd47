import { Sizes } from '@/presentation/styles/app-styles';
import { styles } from '@/presentation/styles/styles';

/** An empty square box. */
export function ContentSpacer({ size }: { size: number }) {
  return <div aria-hidden style={{ width: size, height: size, flex: 'none' }} />;
}

/** 24, not scaled. */
ContentSpacer.initial = () => <ContentSpacer size={Sizes.size300} />;
/** The medium inset of the current tokens. */
ContentSpacer.section = () => <ContentSpacer size={styles.insets.md} />;
