import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DevComponentsPage } from './dev-components-page';

/** Shows the component sample page in `root`; development builds only. */
export function mountDevComponents(root: HTMLElement): void {
  createRoot(root).render(
    <StrictMode>
      <DevComponentsPage />
    </StrictMode>,
  );
}
