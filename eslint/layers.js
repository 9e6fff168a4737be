// Keeps imports flowing down the layers of src/, and features reaching each other only through
// their public face (index.ts) or route manifest (routes.ts).
import path from 'node:path';
import { noCycleRule } from './cycles.js';
import { featureOrderRule } from './featureOrder.js';
import { noRawJsonRule } from './rawJson.js';

/**
 * Lowest first: the position is the rank that `check` compares, so a new layer has to go in at its
 * right height.
 */
const ORDER = ['platform', 'model', 'services', 'data', 'ui', 'features', 'shell', 'entry'];
const SRC = path.resolve(import.meta.dirname, '..', 'src');

/**
 * Finds the layer of an absolute path from its first folder under src/, or null outside src/. For
 * src/features/pro/index.ts the layer is features and the parts are features, pro and index.ts; a
 * file directly in src/ counts as entry.
 */
function place(absolute) {
  const rel = path.relative(SRC, absolute);
  // On Windows `path.relative` returns an absolute path when the two sides are on different
  // drives, hence the second test.
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  const top = parts[0];
  if (top === 'testPage' || parts.length === 1) return { layer: 'entry', parts };
  return ORDER.includes(top) ? { layer: top, parts } : { layer: 'unknown', parts };
}

/**
 * Works on the text of the path alone and doesn't look at the disk, so the result may lack an
 * extension or name a folder. Packages give null and go unchecked.
 */
function target(fromFile, spec) {
  if (spec.startsWith('@/')) return path.join(SRC, spec.slice(2));
  if (spec.startsWith('.')) return path.resolve(path.dirname(fromFile), spec);
  return null;
}

const FACES = new Set(['index', 'routes']);

export const layersRule = {
  meta: {
    type: 'problem',
    messages: {
      upward: "'{{spec}}' is in {{to}}, above {{from}}: a file imports only its own layer and those below.",
      unknown: "'{{spec}}' is outside the known layers of src/.",
      face: "'{{spec}}' reaches into the feature {{feature}}: import its index or routes instead.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = place(file);
    if (!from) return {};
    function check(node, spec) {
      if (typeof spec !== 'string') return;
      const abs = target(file, spec);
      if (!abs) return;
      const to = place(abs);
      if (!to) return;
      // Has to come before the comparison: `indexOf` gives -1 for unknown, which would rank it
      // below platform.
      if (to.layer === 'unknown' || from.layer === 'unknown') {
        context.report({ node, messageId: 'unknown', data: { spec } });
        return;
      }
      // An equal rank passes. From ui (4), an import of features (5) is reported and one of data
      // (3) is not.
      if (ORDER.indexOf(to.layer) > ORDER.indexOf(from.layer)) {
        context.report({ node, messageId: 'upward', data: { spec, to: to.layer, from: from.layer } });
        return;
      }
      if (to.layer === 'features') {
        const feature = to.parts[1];
        const sameFeature = from.layer === 'features' && from.parts[1] === feature;
        // Two parts are the feature folder itself, as in '@/features/pro'. With three, the last
        // must be index or routes once its extension is cut, so routes.web.tsx passes; anything
        // deeper is refused.
        const face =
          to.parts.length === 2 ||
          (to.parts.length === 3 && FACES.has(to.parts[2].replace(/\.(web\.)?tsx?$/, '')));
        if (!sameFeature && !face) context.report({ node, messageId: 'face', data: { spec, feature } });
      }
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      // `source` is null for an export that names no module, such as `export const`.
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression: (node) => {
        // vi.mock('path') stands for an import too
        const callee = node.callee;
        if (
          callee.type === 'MemberExpression' &&
          callee.object.name === 'vi' &&
          ['mock', 'doMock'].includes(callee.property.name)
        ) {
          // A path given as `import('...')` is no Literal here, but the ImportExpression visitor
          // meets it.
          const first = node.arguments[0];
          if (first?.type === 'Literal') check(first, first.value);
        }
      },
    };
  },
};

/**
 * These keys are the names the lint config uses after the plugin's prefix, as in
 * 'orvanta/no-cycle'; a rename has to be made there and in the rule tests too.
 */
export default {
  rules: {
    layers: layersRule,
    'no-cycle': noCycleRule,
    'feature-order': featureOrderRule,
    'no-raw-json': noRawJsonRule,
  },
};
