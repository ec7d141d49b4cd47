import { Component, type ReactNode } from 'react';
import { errorKind } from '@/core/error-kind';
import { logger } from '@/core/logger';
import { FailureScreen } from './failure-screen';

/**
 * Catches a render error anywhere below the root, including a page whose code failed to load, and
 * shows a failure screen with a fresh start instead of a white page. A fresh start, because a page
 * whose code failed to load would fail the same way when only rendered again.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // The kind only: a message can carry what the page was showing.
    logger.debug(`A view failed to render: ${errorKind(error)}`);
  }

  override render(): ReactNode {
    if (this.state.failed)
      return <FailureScreen english="Something went wrong." burmese="တစ်ခုခု မှားယွင်းသွားပါသည်။" />;
    return this.props.children;
  }
}
