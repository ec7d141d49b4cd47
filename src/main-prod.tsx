/*
 * Sets the production flavor, then hands the root element to start-up.
 */
import { Flavor, setCurrentFlavor } from './flavors';
import { main } from './main';

setCurrentFlavor(Flavor.prod);
void main(document.getElementById('root')!);
