export enum Flavor {
  dev = 'dev',
  prod = 'prod',
}

let current: Flavor | undefined;

/** Set once by the entry point, before the common start-up reads it. */
export function setCurrentFlavor(flavor: Flavor): void {
  if (current !== undefined && current !== flavor) throw new Error('The build flavor is set already');
  current = flavor;
}

export function currentFlavor(): Flavor {
  if (current === undefined) throw new Error('The build flavor is not set');
  return current;
}
