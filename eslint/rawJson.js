// Screens and widgets take decoded records: no narrowing helpers for raw JSON of their own, whether
// imported from the raw-JSON modules or written again in the file.
const HELPERS = new Set(['isRec', 'own', 'path']);
const RAW_MODULES = new Set(['@/model/json', '@/data/selectors/util', '@/data/selectors/gamePage/read']);
// A copy under another module's name is a copy all the same; `path` is left to the Node module of that name.
const COPIED = new Set(['isRec', 'own']);

export const noRawJsonRule = {
  meta: {
    type: 'problem',
    messages: {
      imported: "'{{name}}' narrows raw JSON: take the decoded record (src/model/records) instead.",
      copied:
        "'{{name}}' is a copy of a raw-JSON helper: take the decoded record (src/model/records) instead.",
    },
    schema: [],
  },
  create(context) {
    const report = (node, messageId, name) => context.report({ node, messageId, data: { name } });
    return {
      ImportSpecifier(node) {
        const name = node.imported.type === 'Identifier' ? node.imported.name : node.imported.value;
        if (node.importKind === 'type' || node.parent.importKind === 'type') return;
        const from = node.parent.source.value;
        if (RAW_MODULES.has(from) ? HELPERS.has(name) : COPIED.has(name)) report(node, 'imported', name);
      },
      // a function under a helper's name (a plain value named `own`, one's own user, is no helper)
      VariableDeclarator(node) {
        const fn = node.init?.type === 'ArrowFunctionExpression' || node.init?.type === 'FunctionExpression';
        if (fn && node.id.type === 'Identifier' && COPIED.has(node.id.name))
          report(node.id, 'copied', node.id.name);
      },
      FunctionDeclaration(node) {
        if (node.id && COPIED.has(node.id.name)) report(node.id, 'copied', node.id.name);
      },
    };
  },
};
