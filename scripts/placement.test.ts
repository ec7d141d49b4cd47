// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Where a file lives says what it is: these read the tree and hold it to what the folders claim.

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const folders = (path: string) =>
  readdirSync(join(root, path), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
const filesUnder = (path: string): string[] =>
  readdirSync(join(root, path), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(root.length + 1));

describe('the pages', () => {
  // The folders whose route record the table lists.
  const routed = [
    ...read('src/presentation/navigation/route-records.ts').matchAll(
      /from '@\/presentation\/pages\/([\w-]+)\/\1-route'/g,
    ),
  ]
    .map((match) => match[1])
    .sort();

  it('are one folder each under pages/, and each folder holds a route the table lists', () => {
    expect(routed.length).toBeGreaterThan(20);
    expect(folders('src/presentation/pages')).toEqual(routed);
  });

  it('show bodies that have no route of their own from page-bodies/', () => {
    const routeFiles = filesUnder('src/presentation/page-bodies').filter((file) =>
      /-route\.tsx?$/.test(file),
    );
    expect(routeFiles).toEqual([]);
  });
});
