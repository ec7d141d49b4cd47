// The bundled address of every catalogue file. Only the addresses are in this module (a few bytes
// each); the pictures themselves load when a view shows them.
const files = import.meta.glob<string>('/src/assets/**/*.{svg,png}', {
  query: '?url',
  import: 'default',
  eager: true,
});

const byPath = new Map(Object.entries(files).map(([file, url]) => [file.replace(/^\/src\//, ''), url]));

/** The address of a catalogue path ("assets/icons/close.svg"); an unknown path stays as it is. */
export function assetUrl(path: string): string {
  return byPath.get(path) ?? path;
}
