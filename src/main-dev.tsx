import { Flavor, setCurrentFlavor } from './flavors';
import { main } from './main';
import { installTestDriver, markConfigured } from './app/test-driver';

setCurrentFlavor(Flavor.dev);
const rootElement = document.getElementById('root')!;
if (__DEV_BUILD__ && location.pathname === '/dev-components') {
  // The component sample page: its own chunk, without the app's container.
  void import('./presentation/dev-components/mount-dev-components').then((m) =>
    m.mountDevComponents(rootElement),
  );
} else {
  installTestDriver();
  void main(rootElement, markConfigured);
}
