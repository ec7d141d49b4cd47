import path from 'node:path';

// A folder or file name: lower-case words joined by single hyphens, with dotted parts after the
// first (`content-details-page.test.tsx`, `vite.config.ts`); a leading dot for tool folders.
const SEGMENT = /^\.?[a-z0-9]+(?:-[a-z0-9]+)*(?:\.[a-z0-9]+(?:-[a-z0-9]+)*)*$/;

/** Every folder and file of the project is named in kebab-case, so a name says where a thing lives. */
export const fileNameCase = {
  meta: {
    type: 'problem',
    docs: { description: 'folder and file names in kebab-case' },
    schema: [],
    messages: { notKebab: '"{{segment}}" in {{file}} is not kebab-case (lower-case words joined by "-").' },
  },
  create(context) {
    const file = path.relative(context.cwd, context.filename);
    if (file.startsWith('..') || path.isAbsolute(file)) return {};
    const segment = file.split(path.sep).find((part) => !SEGMENT.test(part));
    if (segment === undefined) return {};
    return {
      Program(node) {
        context.report({ node, messageId: 'notKebab', data: { segment, file } });
      },
    };
  },
};
