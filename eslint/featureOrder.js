// Features build on features of a lower rank only: the hubs (the game page, PRO, Scores, My Bets,
// the media centre) put their screens together from the leaves, and a leaf never reaches back up. A
// second check refuses any import that closes a loop of feature folders, so a rank list that went
// wrong cannot let one through either.
import fs from 'node:fs';
import path from 'node:path';
import { importEdges, pathBetween, resolveImport } from './importGraph.js';

const FEATURE = /^(.*[\\/]src[\\/]features)[\\/]([^\\/]+)[\\/]/;
const TEST = /(^|[\\/])__tests__[\\/]|\.test\.[cm]?[jt]sx?$/;
const SOURCE = /\.(web\.)?[jt]sx?$/;

/** The feature folder a file is in, with the folder holding all features, or null. */
function featureOf(file) {
  const match = FEATURE.exec(file);
  return match ? { root: match[1], name: match[2] } : null;
}

function sourcesUnder(dir, into = []) {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return into;
  }
  for (const entry of entries) {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) sourcesUnder(at, into);
    else if (SOURCE.test(entry.name) && !TEST.test(at)) into.push(at);
  }
  return into;
}

const sourcesCache = new Map();

/** The feature → feature imports of the files under `root` (tests not counted), each with one file that makes it. */
function featureGraph(root, skip) {
  if (!sourcesCache.has(root)) sourcesCache.set(root, sourcesUnder(root));
  const graph = new Map();
  for (const file of sourcesCache.get(root)) {
    const from = featureOf(file)?.name;
    if (!from) continue;
    for (const to of importEdges(file)) {
      const target = featureOf(to);
      if (!target || target.root !== root || target.name === from || skip(from, target.name)) continue;
      if (!graph.has(from)) graph.set(from, new Map());
      if (!graph.get(from).has(target.name)) graph.get(from).set(target.name, file);
    }
  }
  return graph;
}

export const featureOrderRule = {
  meta: {
    type: 'problem',
    messages: {
      upward:
        "'{{spec}}' is in the feature {{to}}, ranked at or above {{from}}: a feature builds only on features ranked below it.",
      unranked: 'The feature {{feature}} has no rank: add it to the feature ranks in eslint.config.js.',
      loop: "'{{spec}}' closes a loop of features: {{trail}}.",
    },
    schema: [
      {
        type: 'object',
        properties: {
          // Lowest first.
          ranks: { type: 'array', items: { type: 'string' }, uniqueItems: true },
          // "from->to" pairs that still run the wrong way until their code moves down a layer.
          pending: { type: 'array', items: { type: 'string' }, uniqueItems: true },
        },
        required: ['ranks'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const file = context.filename;
    const from = featureOf(file);
    if (!from || TEST.test(file)) return {};
    const { ranks, pending = [] } = context.options[0];
    const rank = new Map(ranks.map((name, i) => [name, i]));
    const tolerated = new Set(pending);
    const skip = (a, b) => tolerated.has(`${a}->${b}`);
    // This file as it is being linted; the others as this process first read them.
    importEdges(file, context.sourceCode.text);
    let reportedUnranked = false;
    function check(node, spec) {
      if (typeof spec !== 'string') return;
      const abs = resolveImport(file, spec);
      const to = abs && featureOf(abs);
      if (!to || to.root !== from.root || to.name === from.name || skip(from.name, to.name)) return;
      if (!rank.has(from.name) || !rank.has(to.name)) {
        const feature = rank.has(from.name) ? to.name : from.name;
        if (feature === from.name && reportedUnranked) return;
        reportedUnranked ||= feature === from.name;
        context.report({ node, messageId: 'unranked', data: { feature } });
        return;
      }
      if (rank.get(to.name) >= rank.get(from.name)) {
        context.report({ node, messageId: 'upward', data: { spec, to: to.name, from: from.name } });
        return;
      }
      const graph = featureGraph(from.root, skip);
      const back = pathBetween(to.name, from.name, (name) => graph.get(name)?.keys() ?? []);
      if (back)
        context.report({ node, messageId: 'loop', data: { spec, trail: [from.name, ...back].join(' → ') } });
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};
