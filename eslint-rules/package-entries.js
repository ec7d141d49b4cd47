/*
 * Reports module paths that reach into a workspace library other than through its listed entries.
 * `create` prepares the libraries for the linted file, and its visitors hand the path of each
 * import, re-export, dynamic import or `vi` mock call to `check`. A path that starts with the
 * library's name is matched against the entries by `names`; a relative one is resolved from the
 * file's folder to see whether it lands inside a library.
 */
import path from 'node:path';

const SOURCE_CALLS = new Set(['mock', 'doMock', 'unmock', 'importActual']);

/** Whether `entry` (".", "./testing", "./views/*") names the subpath `wanted`. */
function names(entry, wanted) {
  // An entry without a star must match exactly, so "./testing" does not open "./testing/fake".
  if (!entry.includes('*')) return entry === wanted;
  const [before, after] = entry.split('*');
  return wanted.startsWith(before) && wanted.endsWith(after) && wanted.length > before.length + after.length;
}

/**
 * A library of the workspace is used through the entries its package.json "exports" names: a path
 * inside it is its own business, free to move. The options list each library with its entries.
 */
export const packageEntries = {
  meta: {
    type: 'problem',
    docs: { description: "a workspace library is imported through its package.json's entries only" },
    schema: [
      {
        type: 'object',
        properties: {
          libraries: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                name: { type: 'string' },
                folder: { type: 'string' },
                entries: { type: 'array', items: { type: 'string' } },
              },
              required: ['name', 'folder', 'entries'],
              additionalProperties: false,
            },
          },
        },
        required: ['libraries'],
        additionalProperties: false,
      },
    ],
    messages: {
      notAnEntry:
        '"{{source}}" is no entry of {{name}}: import one of {{entries}}, or add an entry to its package.json "exports".',
      byPath: '"{{source}}" reaches into {{name}} by its path: import one of {{entries}}.',
    },
  },
  create(context) {
    const libraries = context.options[0].libraries.map((library) => ({
      ...library,
      folder: path.resolve(context.cwd, library.folder),
      shown: library.entries
        .map((entry) => (entry === '.' ? library.name : `${library.name}${entry.slice(1)}`))
        .join(', '),
    }));
    // The separator keeps a sibling such as "packages/player-skins" from counting as inside
    // "packages/player".
    const inside = (folder, file) => file === folder || file.startsWith(`${folder}${path.sep}`);

    const check = (node) => {
      // An export without `from` has a null source, and a dynamic import may take an expression;
      // neither gives a path to judge.
      if (node?.type !== 'Literal' || typeof node.value !== 'string') return;
      const source = node.value;
      for (const library of libraries) {
        const data = { source, name: library.name, entries: library.shown };
        if (source === library.name || source.startsWith(`${library.name}/`)) {
          const wanted = `.${source.slice(library.name.length)}`;
          if (!library.entries.some((entry) => names(entry, wanted)))
            context.report({ node, messageId: 'notAnEntry', data });
          return;
        }
        // Files of the library itself may use relative paths freely, so only a file outside its
        // folder is checked.
        if (
          source.startsWith('.') &&
          !inside(library.folder, context.filename) &&
          inside(library.folder, path.resolve(path.dirname(context.filename), source))
        ) {
          context.report({ node, messageId: 'byPath', data });
          return;
        }
      }
    };

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      // vi.mock('...') and its kin name a module too.
      CallExpression(node) {
        const { callee } = node;
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'vi' &&
          callee.property.type === 'Identifier' &&
          SOURCE_CALLS.has(callee.property.name)
        )
          check(node.arguments[0]);
      },
    };
  },
};
