// No import circles: a file never reaches itself again through what it imports, `import()` and
// type imports included. A circle hides which module comes first and leaves values undefined
// while they load; move what both sides share to a module of its own.
import path from 'node:path';
import { ROOT, componentOf, importEdges, pathBetween, resolveImport } from './importGraph.js';

export const noCycleRule = {
  meta: {
    type: 'problem',
    messages: { cycle: "'{{spec}}' leads back to this file: {{trail}}." },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (!path.isAbsolute(file)) return {};
    // This file as it is being linted; the others as this process first read them from disk.
    importEdges(file, context.sourceCode.text);
    const part = componentOf(file);
    if (part.size === 1 && !importEdges(file).includes(file)) return {};
    const inPart = (at) => importEdges(at).filter((next) => part.has(next));
    function check(node, spec) {
      if (typeof spec !== 'string') return;
      const target = resolveImport(file, spec);
      if (!target || !part.has(target)) return;
      const back = target === file ? [file] : pathBetween(target, file, inPart);
      if (!back) return;
      const trail = [file, ...back].map((f) => path.relative(ROOT, f)).join(' → ');
      context.report({ node, messageId: 'cycle', data: { spec, trail } });
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};
