// What the start chunk carries and why: builds for production with a plugin that records, for the
// start chunk (and any chunk it imports statically), each module's size and a static import chain
// from the entry that pulls it in. Prints the biggest packages, folders and modules; `--why <text>`
// prints the import chain (entry first) of every such module whose id contains the text; `--json` keeps the whole record
// (each module's code and its importers in the chunk) for a closer look. `--cut <from=>to>` (repeatable)
// prints what would leave the start chunk if the static imports from modules whose id contains `from`
// of modules whose id contains `to` were gone (`--cut <to>` alone: every import of it), to weigh a
// split before making it.
//   node bench/chunkGraph.mjs [--top 40] [--why gameCardFormatting] [--cut rootReducer=>marketsReducer]
//                             [--json out.json] [--outDir dir]
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { writeFileSync } from 'node:fs';
import { build } from 'vite';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at === -1 ? fallback : args[at + 1];
};
const TOP = Number(option('--top', 40));
const WHY = args.flatMap((a, i) => (a === '--why' ? [args[i + 1]] : []));
const CUTS = args.flatMap((a, i) => (a === '--cut' ? [args[i + 1]] : []));
const JSON_OUT = option('--json', undefined);
const OUT_DIR = option('--outDir', 'dist/chunk-graph');
const root = process.cwd();

process.env.NODE_ENV = 'production';

let report;
const recorder = {
  name: 'orvanta:chunk-graph',
  generateBundle(_options, bundle) {
    const main = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry);
    // The start chunk and every chunk it imports statically: all of it loads before the first screen.
    const chunks = [];
    const visit = (chunk) => {
      if (chunks.includes(chunk)) return;
      chunks.push(chunk);
      for (const name of chunk.imports) visit(bundle[name]);
    };
    visit(main);
    const entry = {
      fileName: chunks.map((c) => c.fileName).join(' + '),
      facadeModuleId: main.facadeModuleId,
      code: chunks.map((c) => c.code).join('\n'),
      modules: Object.assign({}, ...chunks.map((c) => c.modules)),
    };
    const inEntry = new Set(Object.keys(entry.modules));
    // Static importers only: the chain from the entry that keeps a module in the start chunk.
    const parent = new Map();
    const queue = [entry.facadeModuleId];
    parent.set(entry.facadeModuleId, null);
    // Every static edge from the entry, barrels without code of their own included.
    const edges = new Map();
    while (queue.length) {
      const id = queue.shift();
      const info = this.getModuleInfo(id);
      edges.set(id, [...(info?.importedIds ?? [])]);
      for (const next of info?.importedIds ?? []) {
        if (parent.has(next)) continue;
        parent.set(next, id);
        queue.push(next);
      }
    }
    const chain = (id) => {
      const out = [];
      for (let at = id; at; at = parent.get(at)) out.push(at);
      return out.reverse();
    };
    const modules = [...inEntry].map((id) => {
      const code = entry.modules[id].code ?? '';
      return {
        id,
        rendered: entry.modules[id].renderedLength,
        code,
        gzip: code ? gzipSync(code, { level: 9 }).length : 0,
        chain: chain(id),
        importers: (this.getModuleInfo(id)?.importers ?? []).filter((i) => inEntry.has(i)),
      };
    });
    report = {
      file: entry.fileName,
      raw: chunks.reduce((n, c) => n + c.code.length, 0),
      gzip: chunks.reduce((n, c) => n + gzipSync(c.code, { level: 9 }).length, 0),
      modules,
      entryId: entry.facadeModuleId,
      edges,
    };
  },
};

await build({
  root,
  logLevel: 'error',
  build: {
    outDir: OUT_DIR,
    emptyOutDir: true,
    sourcemap: false,
  },
  plugins: [recorder],
});

const short = (id) =>
  path
    .relative(root, id.replace(/^\0/, ''))
    .replace(/^node_modules\//, '~')
    .replace(/\?.*$/, '');
const pkgOf = (id) => {
  const rel = path.relative(root, id.replace(/^\0/, ''));
  const m = rel.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (m) return m.at(-1).replace('node_modules/', '');
  const parts = rel.split('/');
  return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
};
const kb = (n) => `${(n / 1024).toFixed(1)}`;

console.log(`entry ${report.file}: ${kb(report.raw)} KiB raw, ${kb(report.gzip)} KiB gzip (whole chunk)`);
const byPkg = new Map();
for (const m of report.modules) {
  const p = pkgOf(m.id);
  const row = byPkg.get(p) ?? { rendered: 0, gzip: 0, count: 0 };
  row.rendered += m.rendered;
  row.gzip += m.gzip;
  row.count++;
  byPkg.set(p, row);
}
console.log(`\nby package / folder (module gzip summed alone; the chunk compresses better together):`);
for (const [p, row] of [...byPkg].sort((a, b) => b[1].gzip - a[1].gzip).slice(0, TOP))
  console.log(
    `  ${kb(row.gzip).padStart(7)} gz ${kb(row.rendered).padStart(7)} raw  ${String(row.count).padStart(4)}  ${p}`,
  );
console.log(`\nbiggest modules:`);
for (const m of [...report.modules].sort((a, b) => b.gzip - a.gzip).slice(0, TOP))
  console.log(`  ${kb(m.gzip).padStart(7)} gz ${kb(m.rendered).padStart(7)} raw  ${short(m.id)}`);
for (const text of WHY) {
  console.log(`\nwhy "${text}":`);
  for (const m of report.modules.filter((x) => x.id.includes(text)))
    console.log(`  ${m.chain.map(short).join('\n    -> ')}\n`);
}
if (CUTS.length) {
  const cutsEdge = (from, to) =>
    CUTS.some((cut) => {
      const [a, b] = cut.includes('=>') ? cut.split('=>') : ['', cut];
      return from.includes(a) && to.includes(b);
    });
  const kept = new Set([report.entryId]);
  const queue = [report.entryId];
  while (queue.length) {
    const id = queue.shift();
    for (const next of report.edges.get(id) ?? []) {
      if (kept.has(next) || cutsEdge(id, next)) continue;
      kept.add(next);
      queue.push(next);
    }
  }
  // the bundler's own runtime is reached by no import, so it is never counted as leaving
  const freed = report.modules
    .filter((m) => report.edges.has(m.id) && !kept.has(m.id))
    .sort((a, b) => b.gzip - a.gzip);
  const sum = freed.reduce((n, m) => n + m.gzip, 0);
  console.log(
    `\nwithout ${CUTS.join(', ')}: ${freed.length} modules leave, ${kb(sum)} KiB gzip (summed alone):`,
  );
  for (const m of freed.slice(0, TOP)) console.log(`  ${kb(m.gzip).padStart(7)} gz  ${short(m.id)}`);
}
if (JSON_OUT)
  writeFileSync(JSON_OUT, JSON.stringify({ ...report, edges: Object.fromEntries(report.edges) }, null, 1));
