import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { topLevelOf } from './scripts/moduleTopLevel';
import { loadedWith, moveLazyPreloads, preloadsFor } from './scripts/preloadLists';
import { ownModules } from './scripts/screenChunks';

const platform = process.env.ORVANTA_PLATFORM === 'android' ? 'android' : 'ios';
const isProduction = process.env.NODE_ENV === 'production';
// Test-automation powers (launch arguments, command overlay) exist only in builds made for tests.
const testAutomation = process.env.ORVANTA_TEST_BUILD === '1' || !!process.env.VITEST;
// Builds made for tests talk to the local sample backend only (its default port unless told otherwise;
// the page served with it names the real one).
const sampleApi =
  process.env.VITE_ORVANTA_SAMPLE_API ??
  (process.env.ORVANTA_TEST_BUILD === '1' && !process.env.VITEST ? 'http://127.0.0.1:4010' : undefined);

// react-native-svg's web build still references its native sound module.
const SVG_SOUND_MODULE = /^\.\.\/fabric\/NativeSvgSoundModule(\.js)?$/;
const svgSoundShim = fileURLToPath(new URL('./src/platform/shims/nativeSvgSoundModule.ts', import.meta.url));

// React Navigation's few colour operations, without the `color` package and its conversion tables
// in the first screen's code.
const COLOR_PACKAGE = /^color$/;
const colorShim = fileURLToPath(new URL('./src/platform/shims/color.ts', import.meta.url));

/** The same replacements for the dependency pre-bundling of the dev server, which skips aliases of relative paths. */
function svgSoundShimPlugin(): Plugin {
  return {
    name: 'orvanta:svg-sound-shim',
    resolveId(source) {
      if (SVG_SOUND_MODULE.test(source)) return svgSoundShim;
      return COLOR_PACKAGE.test(source) ? colorShim : null;
    },
  };
}

// On the web, react-native-screens keeps native screens off: React Navigation draws plain views
// through it. Builds take a small stand-in for those few parts (tested against the package), without
// the package's native stacks, tabs and headers in the first screen's code.
const SCREENS_PACKAGE = {
  find: /^react-native-screens$/,
  replacement: fileURLToPath(new URL('./src/platform/shims/screens.tsx', import.meta.url)),
};

// react-native-web's Animated names its virtualized lists; in builds they load on first use, so the
// lists (needed by later screens only) stay out of the first screen's code.
const ANIMATED_LISTS = [
  {
    find: /^\.\/components\/AnimatedFlatList\.js$/,
    replacement: fileURLToPath(new URL('./src/platform/shims/animatedFlatList.ts', import.meta.url)),
  },
  {
    find: /^\.\/components\/AnimatedSectionList\.js$/,
    replacement: fileURLToPath(new URL('./src/platform/shims/animatedSectionList.ts', import.meta.url)),
  },
];

/** Where each export of react-native-web's index comes from: its module file and the name there. */
function reactNativeWebExports(): Map<string, { file: string; imported: string }> {
  const indexFile = createRequire(import.meta.url).resolve('react-native-web');
  const text = readFileSync(indexFile, 'utf8');
  const locals = new Map<string, { file: string; imported: string }>();
  for (const [, clause = '', rel = ''] of text.matchAll(/^import\s+(.+?)\s+from\s+"(\.\/[^"]+)";$/gm)) {
    const file = path.join(path.dirname(indexFile), rel);
    const named = /^\{(.+)\}$/.exec(clause.trim());
    for (const part of named ? (named[1] ?? '').split(',') : [`default as ${clause.trim()}`]) {
      const [imported = '', local = imported] = part.trim().split(/\s+as\s+/);
      locals.set(local, { file, imported });
    }
  }
  const exported = new Map<string, { file: string; imported: string }>();
  for (const part of (/export\s*\{([^}]+)\};/.exec(text)?.[1] ?? '').split(',')) {
    const [local = '', name = local] = part.trim().split(/\s+as\s+/);
    const source = locals.get(local);
    if (source) exported.set(name, source);
  }
  return exported;
}

// The app's own imports of react-native-web by its name are the same index.
const REACT_NATIVE_IMPORT = /import\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]react-native(-web)?['"];?/g;

/**
 * Builds import each named value of react-native from the react-native-web module that defines it.
 * Through the package's index, every component it lists would sit in the first chunk as soon as the
 * first screen imports anything from it, whichever later screen really uses it.
 */
/** The month calendar package and its swipe helper ship JSX in plain .js files; they are compiled like the app's own. */
function jsxInCalendarSources(): Plugin {
  return {
    name: 'orvanta:calendar-jsx',
    enforce: 'pre',
    async transform(code, id) {
      if (!/[\\/]node_modules[\\/](react-native-calendars|react-native-swipe-gestures)[\\/].*\.js$/.test(id))
        return null;
      const { transformWithOxc } = await import('vite');
      const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
}

function reactNativeDirectImports(): Plugin {
  let sources: Map<string, { file: string; imported: string }> | undefined;
  return {
    name: 'orvanta:react-native-direct-imports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!code.includes('react-native') || id.includes('/node_modules/react-native-web/')) return null;
      sources ??= reactNativeWebExports();
      const known = sources;
      let changed = false;
      const out = code.replace(
        REACT_NATIVE_IMPORT,
        (whole: string, typeOnly: string | undefined, list: string, web: string | undefined) => {
          if (typeOnly) return whole;
          const kept: string[] = [];
          const direct: string[] = [];
          // Comments inside the braces (a package's `// @ts-ignore`) are not names.
          const names = list.replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, '');
          for (const spec of names.split(',').map((s) => s.trim())) {
            const [name = '', local = name] = spec.split(/\s+as\s+/).map((s) => s.trim());
            const source = spec.startsWith('type ') ? undefined : known.get(name);
            if (!source) {
              if (spec) kept.push(spec);
              continue;
            }
            const from = JSON.stringify(source.file);
            direct.push(
              source.imported === 'default'
                ? `import ${local} from ${from};`
                : `import { ${source.imported} as ${local} } from ${from};`,
            );
          }
          if (direct.length === 0) return whole;
          changed = true;
          if (kept.length) direct.push(`import { ${kept.join(', ')} } from 'react-native${web ?? ''}';`);
          return direct.join(' ');
        },
      );
      return changed ? { code: out, map: null } : null;
    },
  };
}

/**
 * A build-only rewrite of the package module (or modules) whose id `file` matches. `rewrite` throws
 * when the code is not as expected, so a changed package stops the build instead of slipping through.
 */
function packageRewrite(
  name: string,
  file: RegExp,
  rewrite: (code: string, id: string) => string,
  enforce?: 'pre',
): Plugin {
  return {
    name,
    apply: 'build',
    ...(enforce ? { enforce } : {}),
    transform(code, id) {
      return file.test(id) ? { code: rewrite(code, id), map: null } : null;
    },
  };
}

/** Stops the build when a package module's code no longer holds `expected`. */
function expectIn(code: string, id: string, expected: string | RegExp): void {
  const found = typeof expected === 'string' ? code.includes(expected) : expected.test(code);
  if (!found) throw new Error(`${id}: the code rewritten for builds changed; update vite.config.ts`);
}

/** Replaces `expected` in a package module's code, which must hold it. */
function replaceChecked(code: string, id: string, expected: string | RegExp, replacement: string): string {
  expectIn(code, id, expected);
  return code.replace(expected, replacement);
}

// Each icon module of the icon set also builds a component of it at load; the app takes only the
// drawing data (its glyph component draws that), so the builds may drop those components and, with
// them, the set's drawing library from the first screen's code.
const LUCIDE_ICON_MODULE = /\/lucide-react-native\/dist\/esm\/icons\/[^/]+\.mjs$/;
const lucideIconDataOnly = (): Plugin =>
  packageRewrite('orvanta:lucide-icon-data-only', LUCIDE_ICON_MODULE, (code) =>
    code.replace(/=\s*createLucideIcon\(/g, '= /* @__PURE__ */ createLucideIcon('),
  );

// A frozen table bound to a name is kept whole, with every function it lists, even when nothing
// reads it: the bundler cannot tell that freezing has no effect of its own. Marking those calls
// lets builds drop tables (and the code only they reach) that the first screen never reads. Only
// calls whose result is bound are marked; a bare `Object.freeze(x);` still runs.
const BOUND_FREEZE = /([^=!<>])=(\s*)Object\.freeze\(/g;
function pureBoundFreezes(): Plugin {
  return {
    name: 'orvanta:pure-bound-freezes',
    apply: 'build',
    transform(code, id) {
      if (!id.includes('/src/') || id.includes('/node_modules/') || !code.includes('Object.freeze('))
        return null;
      const out = code.replace(BOUND_FREEZE, '$1=$2/* @__PURE__ */ Object.freeze(');
      return out === code ? null : { code: out, map: null };
    },
  };
}

// React Navigation's header names its search bar, with the bar's icons and text field, although a
// header draws it only after its search button is pressed, and no header of ours has one. Builds
// load the bar on first use (src/platform/shims/headerSearchBar.ts).
const NAVIGATION_HEADER = /\/@react-navigation\/elements\/lib\/module\/Header\/Header\.js$/;
const HEADER_SEARCH_BAR_IMPORT = 'import { HeaderSearchBar } from "./HeaderSearchBar.js";';
const headerSearchBarShim = fileURLToPath(
  new URL('./src/platform/shims/headerSearchBar.ts', import.meta.url),
);
const lazyHeaderSearchBar = (): Plugin =>
  packageRewrite('orvanta:lazy-header-search-bar', NAVIGATION_HEADER, (code, id) =>
    replaceChecked(
      code,
      id,
      HEADER_SEARCH_BAR_IMPORT,
      `import { lazyHeaderSearchBar } from ${JSON.stringify(headerSearchBarShim)}; ` +
        'const HeaderSearchBar = lazyHeaderSearchBar(() => import("./HeaderSearchBar.js"));',
    ),
  );

// The header's pictures that no screen draws on the web: the search bar's (see above) and the back
// button's label mask (iOS only). Builds emit them as files instead of inlining them in the code.
const UNDRAWN_HEADER_ASSETS =
  /\/@react-navigation\/elements\/lib\/module\/assets\/(search-icon|clear-icon|close-icon|back-icon-mask)\.png$/;

// react-native-web's Animated picks its mock when `Platform.isTesting`, a getter that tests
// `process.env.NODE_ENV`. Testing the same expression in place lets builds drop the mock, which a
// production build never uses. The getter is checked, so a changed package stops the build.
const ANIMATED_INDEX = /\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const ANIMATED_CHOICE = 'const Animated = Platform.isTesting ?';
const IS_TESTING_GETTER = /get isTesting\(\) \{\s*return process\.env\.NODE_ENV === "test";\s*\}/;
const animatedWithoutMock = (): Plugin =>
  packageRewrite('orvanta:animated-without-mock', ANIMATED_INDEX, (code, id) => {
    const platformFile = path.join(path.dirname(id), '../../../exports/Platform/index.js');
    expectIn(readFileSync(platformFile, 'utf8'), platformFile, IS_TESTING_GETTER);
    return replaceChecked(code, id, ANIMATED_CHOICE, 'const Animated = process.env.NODE_ENV === "test" ?');
  });

// React Navigation's stack imports TextInput only for its focus record (src/platform/shims/textInputState.ts,
// tested to be all it reads); builds take the record alone. The import is checked, so a changed
// package stops the build.
const KEYBOARD_MANAGER = /\/@react-navigation\/stack\/lib\/module\/utils\/useKeyboardManager\.js$/;
const KEYBOARD_MANAGER_IMPORT = "import { Keyboard, Platform, TextInput } from 'react-native';";
const textInputStateShim = fileURLToPath(new URL('./src/platform/shims/textInputState.ts', import.meta.url));
const stackWithoutTextInput = (): Plugin =>
  packageRewrite(
    'orvanta:stack-without-text-input',
    KEYBOARD_MANAGER,
    (code, id) =>
      replaceChecked(
        code,
        id,
        KEYBOARD_MANAGER_IMPORT,
        "import { Keyboard, Platform } from 'react-native'; " +
          `import { TextInput } from ${JSON.stringify(textInputStateShim)};`,
      ),
    'pre',
  );

// React Navigation's stack card reads the body's size when a screen mounts (a browser fix for
// mobile Chrome's address bar), which forces a layout of the whole page in that task. Builds read
// the size the body last had instead (src/platform/shims/bodySize.ts). The reads are checked, so a
// changed package stops the build.
const STACK_CARD_CONTENT = /\/@react-navigation\/stack\/lib\/module\/views\/Stack\/CardContent\.js$/;
const BODY_SIZE_READS =
  /const width = document\.body\.clientWidth;\s*const height = document\.body\.clientHeight;/;
const bodySizeShim = fileURLToPath(new URL('./src/platform/shims/bodySize.ts', import.meta.url));
const stackCardWithoutForcedLayout = (): Plugin =>
  packageRewrite('orvanta:stack-card-without-forced-layout', STACK_CARD_CONTENT, (code, id) => {
    const replaced = replaceChecked(code, id, BODY_SIZE_READS, 'const { width, height } = bodyClientSize();');
    if (replaced.includes('document.body.client'))
      throw new Error(`${id}: it reads the body's size elsewhere too; update stackCardWithoutForcedLayout`);
    return `import { bodyClientSize } from ${JSON.stringify(bodySizeShim)};\n${replaced}`;
  });

// React Navigation's stack gives the wrapper of a covered screen pointerEvents 'none', a class whose
// rule for every child restyles the whole screen below on each push and pop. Builds take a wrapper
// that catches the pointer with a view over the screen instead (src/platform/shims/cardA11yWrapper.tsx,
// tested against the package's). The import is checked, so a changed package stops the build.
const STACK_CARD_CONTAINER = /\/@react-navigation\/stack\/lib\/module\/views\/Stack\/CardContainer\.js$/;
const CARD_WRAPPER_IMPORT = 'import { CardA11yWrapper } from "./CardA11yWrapper.js";';
const cardWrapperShim = fileURLToPath(new URL('./src/platform/shims/cardA11yWrapper.tsx', import.meta.url));
const stackCardWithoutSubtreeRestyle = (): Plugin =>
  packageRewrite('orvanta:stack-card-without-subtree-restyle', STACK_CARD_CONTAINER, (code, id) =>
    replaceChecked(
      code,
      id,
      CARD_WRAPPER_IMPORT,
      `import { CardA11yWrapper } from ${JSON.stringify(cardWrapperShim)};`,
    ),
  );

// react-native-web measures every view that reports its layout in a timer of its own, summing the
// offsets of all its positioned ancestors (about thirty on the Scores list) and again its parent's.
// Builds measure those views through src/platform/shims/layoutReads.ts instead: one task reads every
// queued view before handing on any report, and each reads only the boxes between it and its parent.
// The measuring call is checked, so a changed package stops the build.
const ELEMENT_LAYOUT = /\/react-native-web\/dist\/modules\/useElementLayout\/index\.js$/;
const LAYOUT_MEASURE = 'UIManager.measure(node, (x, y, width, height) => {';
const layoutReadsShim = fileURLToPath(new URL('./src/platform/shims/layoutReads.ts', import.meta.url));
const layoutReadsTogether = (): Plugin =>
  packageRewrite('orvanta:layout-reads-together', ELEMENT_LAYOUT, (code, id) => {
    const replaced = replaceChecked(
      code,
      id,
      LAYOUT_MEASURE,
      'measureForLayout(node, (x, y, width, height) => {',
    );
    return `import { measureForLayout } from ${JSON.stringify(layoutReadsShim)};\n${replaced}`;
  });

// react-native-web's virtualized list sets the cells it draws in one update, which a long list
// flicked ahead renders in one task: a screen of new cells at once. Builds set them through
// src/platform/shims/listCellUpdates.ts, a transition for the lists that ask (`cellUpdatesInTransition`),
// which React renders in slices between frames. It also places the cells it has not measured as if
// the list had no header, and keeps each measured one where it was (stale once cells above it
// change); builds place them through src/platform/shims/listFrameEstimates.ts, after the measured
// cells (`cellsPlacedAfterMeasured`) or each after the cells before it (`cellsPlacedByLengths`) for
// the lists that ask. The spots are checked, so a changed package stops the build.
const VIRTUALIZED_LIST = /\/react-native-web\/dist\/vendor\/react-native\/VirtualizedList\/index\.js$/;
const CELLS_UPDATE =
  'this._updateViewableItems(this.props, this.state.cellsAroundViewport);\n\t\t\tthis.setState((state, props) => {';
const CELL_ESTIMATE =
  'return {\n\t\t\t\t\tlength: this._averageCellLength,\n\t\t\t\t\toffset: this._averageCellLength * index\n\t\t\t\t};';
const CELL_FRAME =
  'this.__getFrameMetricsApprox = (index, props) => {\n\t\t\tconst frame = this._getFrameMetrics(index, props);';
const listCellsShim = fileURLToPath(new URL('./src/platform/shims/listCellUpdates.ts', import.meta.url));
const listEstimatesShim = fileURLToPath(
  new URL('./src/platform/shims/listFrameEstimates.ts', import.meta.url),
);
const listCellsInTransition = (): Plugin =>
  packageRewrite('orvanta:list-cells-in-transition', VIRTUALIZED_LIST, (code, id) => {
    const replaced = replaceChecked(
      replaceChecked(
        replaceChecked(
          code,
          id,
          CELLS_UPDATE,
          'this._updateViewableItems(this.props, this.state.cellsAroundViewport);\n\t\t\tsetListCells(this, (state, props) => {',
        ),
        id,
        CELL_ESTIMATE,
        'return estimateCellFrame(this, index, props);',
      ),
      id,
      CELL_FRAME,
      'this.__getFrameMetricsApprox = (index, props) => {\n\t\t\tif (props.cellsPlacedByLengths === true && !props.getItemLayout) return placedCellFrame(this, index, props);\n\t\t\tconst frame = this._getFrameMetrics(index, props);',
    );
    return [
      `import { setListCells } from ${JSON.stringify(listCellsShim)};`,
      `import { estimateCellFrame, placedCellFrame } from ${JSON.stringify(listEstimatesShim)};`,
      replaced,
    ].join('\n');
  });

// React Navigation's stack reads InteractionManager off the whole of react-native, which
// react-native-web does not define: the value is undefined on the web. That namespace import makes
// every module of react-native-web one the first screen imports (see the chunk groups below), so
// builds take the undefined value without it. The import and the missing export are both checked.
const STACK_INTERACTIONS = /\/@react-navigation\/stack\/lib\/module\/views\/InteractionManager\.js$/;
const NAMESPACE_IMPORT = "import * as ReactNative from 'react-native';";
const stackInteractionsWithoutNamespace = (): Plugin =>
  packageRewrite(
    'orvanta:stack-interactions-without-namespace',
    STACK_INTERACTIONS,
    (code, id) => {
      if (reactNativeWebExports().has('InteractionManager'))
        throw new Error(
          'react-native-web now defines InteractionManager; update stackInteractionsWithoutNamespace',
        );
      return replaceChecked(code, id, NAMESPACE_IMPORT, 'const ReactNative = {};');
    },
    'pre',
  );

// The app's own modules only declare, import and export at their top level, but for a few that
// also run something there (the store's registrations, the time zone plugins, the column's install).
// A module of the first kind needs no evaluating for a module that imports from it without using
// what it takes, so the bundler may keep it out of that importer's chunk: a feature's index, or a
// registry that re-exports its parts, then puts in the first screen's code only the parts the first
// screen uses, not every module it names. Each module's top level is read here; one that runs
// anything there keeps its side effects. The values a declaration binds (a selector, a memoised
// component, a style sheet) are taken to have none: no module of ours registers anything through
// one, and a module that does must say so in a statement of its own.
const OWN_SOURCE = /\/src\/.+\.tsx?$/;
// Per module of the app's own code: the sources it only re-exports from (resolved).
const reExportsOnly = new Map<string, ReadonlySet<string>>();

function ownModuleSideEffects(): Plugin {
  return {
    name: 'orvanta:own-module-side-effects',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      reExportsOnly.clear();
    },
    async transform(code, id) {
      if (!OWN_SOURCE.test(id) || id.includes('/node_modules/')) return null;
      const { runs, reExported } = topLevelOf(id, code);
      const resolved = await Promise.all(reExported.map((spec) => this.resolve(spec, id)));
      reExportsOnly.set(id, new Set(resolved.flatMap((r) => (r && !r.external ? [r.id] : []))));
      return { code, map: null, moduleSideEffects: runs };
    },
  };
}

// The first screen's code comes as several chunks rather than one: the browser parses each script
// on a thread of its own, side by side, before any of it runs, where one script of a megabyte keeps
// one thread busy for some 100 ms. Each library and each group of the app's layers is a chunk. Only
// modules the entry imports statically are grouped (what loads later keeps its own chunks), and a
// group takes in what its modules import, but for what a module only re-exports (see above): the
// bundler adds that to the first screen's code when the first screen uses it. The phone column is
// installed before any module reads the window size, as the entry asks: its chunk comes first.
const startModules = new Set<string>();
// What most main tabs beside Home draw with, beyond the start's code, comes as one chunk, asked for
// once. Left to itself the bundler makes a chunk of each set of screens that shares a module, and a
// tab's first visit then asks for about a hundred of them, each costing the browser a request's
// round. A module goes in when three of the four tabs reach it: a tab then also takes some code
// only the other three use, but far fewer requests. Modules that either first screen (Home, the
// sign-in screen) reaches stay out: those load before the first paint. The group takes only these
// modules, not what they import, so no first screen's module joins it. What a module of the group
// imports, every tab that reaches the module reaches too: it is in the group, the start's or a first
// screen's, so the chunks never import each other in a circle.
const TAB_SCREENS = [
  /\/src\/features\/social\/FollowingContainer\.tsx$/,
  /\/src\/features\/scoreboard\/ScoresContainer\.tsx$/,
  /\/src\/features\/myOrvanta\/hub\/SharedMyOrvantaContainer\.tsx$/,
  /\/src\/features\/pro\/tab\/PremiumTabContainer\.tsx$/,
];
const TABS_SHARING = 3;
// Each tab's visit requests (the code a press on it starts its requests with) come in the group too,
// with what only they import: a press on a tab after the first one visited starts its requests in
// the press's own task. In chunks of their own, a press found them still loading: the tabs' shared
// code came with the first tab, but each tab's request code waited for a fetch of its own behind
// the tab's screen chunks, and the first answer waited for it.
const TAB_VISIT_REQUESTS = [
  /\/src\/features\/social\/followingLoads\.ts$/,
  /\/src\/features\/scoreboard\/fetching\/scoreboardLoads\.ts$/,
  /\/src\/features\/myOrvanta\/hub\/hubLoads\.ts$/,
];
const mainTabsShared = new Set<string>();
// What the likely next screens (the Scores and the Following tab, whose code is asked for right
// after the first paint) each reach beyond the shared chunk, the start's and the first screens' code
// comes as one chunk for each: a first visit asks for a few chunks, not some fifty small ones one
// connection round after another, which took about as long as its first answer and its first render
// together; and a tab pressed right after the paint found its own behind the other's. A module that
// the other next screen, the late slices or the slip also reach stays out of both: those load at the
// same time and would wait for the whole chunk. Later screens that share a module with one of these
// chunks take it from there (asked for at the paint already).
const NEXT_SCREEN_CHUNKS = [
  { chunk: 'ScoresContainer', screen: /\/src\/features\/scoreboard\/ScoresContainer\.tsx$/ },
  { chunk: 'FollowingContainer', screen: /\/src\/features\/social\/FollowingContainer\.tsx$/ },
];
const LOADED_WITH_NEXT_SCREENS = [
  /\/src\/data\/store\/reducers\/lateSlices\.ts$/,
  /\/src\/features\/betslip\/BetSlipBottomSheet\.tsx$/,
];
const nextScreenOwn = new Map<string, ReadonlySet<string>>();
function recordMainTabsShared(): Plugin {
  return {
    name: 'orvanta:main-tabs-shared',
    apply: 'build',
    buildEnd() {
      mainTabsShared.clear();
      const ids = [...this.getModuleIds()];
      const reach = (from: string) => {
        const seen = new Set<string>();
        const passed = new Set<string>();
        const queue = [from];
        while (queue.length > 0) {
          const id = queue.pop()!;
          if (startModules.has(id)) {
            // what a start module only re-exports, its importers take from the module itself
            if (!passed.has(id)) {
              passed.add(id);
              queue.push(...(reExportsOnly.get(id) ?? []));
            }
            continue;
          }
          if (seen.has(id)) continue;
          seen.add(id);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const screens = (patterns: RegExp[]) => ids.filter((id) => patterns.some((p) => p.test(id)));
      const tabs = screens(TAB_SCREENS);
      if (tabs.length !== TAB_SCREENS.length)
        throw new Error('a main tab screen moved or was renamed; update TAB_SCREENS in vite.config.ts');
      const reached = tabs.map(reach);
      // What the first screens load: as the first pass placed it, once it has run. Modules a first
      // screen names but never uses (a re-export it takes nothing from) are not among them: left
      // out of the group, each set of tabs sharing them got a small chunk of its own.
      const placed = [...firstScreenChunkModules.values()].flatMap((modules) => [...modules]);
      const first = new Set(
        placed.length > 0 ? placed : screens(FIRST_SCREENS).flatMap((id) => [...reach(id)]),
      );
      for (const id of new Set(reached.flatMap((r) => [...r]))) {
        const sharing = reached.filter((r) => r.has(id)).length;
        if (sharing >= TABS_SHARING && !first.has(id) && !tabs.includes(id)) mainTabsShared.add(id);
      }
      const requests = screens(TAB_VISIT_REQUESTS);
      if (requests.length !== TAB_VISIT_REQUESTS.length)
        throw new Error(
          "a tab's visit requests moved or were renamed; update TAB_VISIT_REQUESTS in vite.config.ts",
        );
      for (const id of requests.flatMap((r) => [...reach(r)])) if (!first.has(id)) mainTabsShared.add(id);
      const alongside = screens(LOADED_WITH_NEXT_SCREENS);
      if (alongside.length !== LOADED_WITH_NEXT_SCREENS.length)
        throw new Error(
          'a load beside the next screens moved or was renamed; update LOADED_WITH_NEXT_SCREENS in vite.config.ts',
        );
      const nextScreens = new Map(
        NEXT_SCREEN_CHUNKS.map(({ chunk, screen }) => [
          chunk,
          reached[tabs.findIndex((id) => screen.test(id))] ?? new Set<string>(),
        ]),
      );
      nextScreenOwn.clear();
      const own = ownModules(
        nextScreens,
        alongside.map(reach),
        (id) => first.has(id) || mainTabsShared.has(id),
      );
      for (const [chunk, modules] of own) nextScreenOwn.set(chunk, modules);
    },
  };
}
function recordStartModules(): Plugin {
  return {
    name: 'orvanta:start-modules',
    apply: 'build',
    buildEnd() {
      startModules.clear();
      const queue = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      while (queue.length > 0) {
        const id = queue.pop()!;
        if (startModules.has(id)) continue;
        startModules.add(id);
        const forwarded = reExportsOnly.get(id);
        for (const next of this.getModuleInfo(id)?.importedIds ?? [])
          if (!forwarded?.has(next)) queue.push(next);
      }
    },
  };
}
// The chunks' static imports, read when the bundle is written and before the lazy imports' preload
// lists are (the build's own step that fills them runs after this plugin's).
const chunkImports = new Map<string, readonly string[]>();
function recordChunkImports(): Plugin {
  return {
    name: 'orvanta:chunk-imports',
    apply: 'build',
    generateBundle(_, bundle) {
      chunkImports.clear();
      for (const output of Object.values(bundle))
        if (output.type === 'chunk') chunkImports.set(output.fileName, output.imports);
    },
  };
}

// Each visitor's first screen: their chunks load before the first paint, so their preload lists
// stay in the start code (the shell's lazy screens name the same two routes, Home and AuthContainer).
const FIRST_SCREENS = [
  /\/src\/features\/media\/home\/MediaCenterContainer\.tsx$/,
  /\/src\/features\/onboarding\/auth\/AuthContainer\.tsx$/,
];
/**
 * The start chunks' preload lists of everything but the first screens (later screens, overlays,
 * late slices and parts) go to a table of their own, fetched once the first screen is painted: the
 * start code no longer carries them. The entry script names the table
 * (src/platform/lazyPreloads.ts reads it): its name changes with any start chunk, so a cached entry
 * never names another build's table. Runs after the build has written the lists.
 */
function lazyPreloadTable(): Plugin {
  let base = '/';
  return {
    name: 'orvanta:lazy-preload-table',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const chunks = Object.values(bundle).filter((o) => o.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry);
        if (!entry) return;
        // Every chunk but the first screens': the start code imports nothing else lazily before
        // the first paint, nor do the first screens (their parts load once they are painted). A
        // lazy import made before the table is here (a screen's waits for it a moment, see
        // src/platform/lazyPreloads.ts) loads without its list: its chunk names what it imports as
        // the browser reads it.
        const later = new Set<string>();
        const firstScreens: string[] = [];
        for (const chunk of chunks)
          if (chunk.moduleIds.some((id) => FIRST_SCREENS.some((p) => p.test(id))))
            firstScreens.push(chunk.fileName);
          else later.add(chunk.fileName);
        const start = [
          ...new Set(
            [entry.fileName, ...firstScreens].flatMap((file) => [...loadedWith(file, chunkImports)]),
          ),
        ];
        // each chunk name once, and the lists by its place
        const names: string[] = [];
        const places = new Map<string, number>();
        const placeOf = (name: string) => {
          if (!places.has(name)) places.set(name, names.push(name) - 1);
          return places.get(name)!;
        };
        const lists: Record<string, number[][]> = {};
        for (const file of start) {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk') continue;
          const dir = path.posix.dirname(file);
          const moved = moveLazyPreloads(chunk.code, file, (specifier) =>
            later.has(path.posix.join(dir, specifier)),
          );
          if (!moved) continue;
          chunk.code = moved.code;
          lists[file] = moved.lists.map((list) => list.map(placeOf));
        }
        const ref = this.emitFile({
          type: 'asset',
          name: 'lazyPreloads.json',
          source: JSON.stringify({ names, lists }),
        });
        // appended: the entry's mapped lines stay where they are
        const address = JSON.stringify(`${base}${this.getFileName(ref)}`);
        entry.code = `${entry.code.replace(/\n?$/, '\n')}globalThis.__orvantaPreloadTable=${address};\n`;
      },
    },
  };
}

// What each visitor's first screen loads beyond the start's code comes as few chunks as can be: the
// modules both first screens load join the start's own chunk; those only one loads, that screen's
// own chunk. Left to itself the bundler makes a chunk of each set of later screens that shares such a module, and each
// first screen waited for some fifteen small chunks, each with its own imports and exports. Which
// modules those are the bundler knows once it has split the code: a first pass of the same build
// (without these groups, nothing written) tells. A later screen that shares such a module takes it
// from there: loaded already, or a few KiB more. The chunks only take the modules the first pass put
// in the first screens' own chunks, so they import the start's and each other's, never in a circle.
const FIRST_SCREEN_PASS = 'ORVANTA_FIRST_SCREEN_PASS';
const firstScreenChunkModules = new Map<string, ReadonlySet<string>>();
// the key of the modules both first screens load
const FIRST_SCREENS_SHARED = 'both';
function recordFirstScreenChunks(configFile: string | undefined): Plugin {
  return {
    name: 'orvanta:first-screen-chunks',
    apply: 'build',
    async buildStart() {
      if (process.env[FIRST_SCREEN_PASS] || !configFile) return;
      firstScreenChunkModules.clear();
      const { build } = await import('vite');
      process.env[FIRST_SCREEN_PASS] = '1';
      let output;
      try {
        output = await build({
          configFile,
          logLevel: 'silent',
          build: { write: false, sourcemap: false, minify: false, emptyOutDir: false },
        });
      } finally {
        delete process.env[FIRST_SCREEN_PASS];
      }
      const chunks = (Array.isArray(output) ? output : [output])
        .flatMap((o) => ('output' in o ? o.output : []))
        .filter((o) => o.type === 'chunk');
      const imports = new Map(chunks.map((c) => [c.fileName, c.imports]));
      const entry = chunks.find((c) => c.isEntry);
      if (!entry) return;
      const start = loadedWith(entry.fileName, imports);
      const own = FIRST_SCREENS.map((pattern) => {
        const screen = chunks.find((c) => c.moduleIds.some((id) => pattern.test(id)));
        if (!screen)
          throw new Error('a first screen moved or was renamed; update FIRST_SCREENS in vite.config.ts');
        return [...loadedWith(screen.fileName, imports)].filter((file) => !start.has(file));
      });
      const modulesOf = (files: readonly string[]) =>
        new Set(chunks.filter((c) => files.includes(c.fileName)).flatMap((c) => c.moduleIds));
      const both = own.reduce((a, b) => a.filter((file) => b.includes(file)));
      firstScreenChunkModules.set(FIRST_SCREENS_SHARED, modulesOf(both));
      for (const [at, files] of own.entries())
        firstScreenChunkModules.set(
          FIRST_SCREEN_CHUNKS[at]!,
          modulesOf(files.filter((file) => !both.includes(file))),
        );
    },
  };
}
// Each first screen's own chunk, as the bundler would name it (in the order of FIRST_SCREENS).
const FIRST_SCREEN_CHUNKS = ['MediaCenterContainer', 'AuthContainer'];
const firstScreenGroups = () =>
  process.env[FIRST_SCREEN_PASS]
    ? []
    : FIRST_SCREEN_CHUNKS.map((name) => ({
        name,
        priority: 3,
        test: (id: string) => firstScreenChunkModules.get(name)?.has(id) ?? false,
        includeDependenciesRecursively: false,
      }));

const startGroup = (name: string, pattern: RegExp, priority: number) => ({
  name,
  priority,
  test: (id: string) => startModules.has(id) && pattern.test(id),
});
const startChunkGroups = () => [
  startGroup('column', /\/src\/platform\/phoneColumnInstall\.ts$/, 50),
  startGroup('react', /\/node_modules\/(react|react-dom|scheduler)\//, 40),
  startGroup('react-native-web', /\/node_modules\/react-native-web\//, 30),
  startGroup('navigation', /\/node_modules\/@react-navigation\//, 20),
  startGroup('model', /\/src\/(platform|model)\//, 15),
  startGroup('data', /\/src\/(services|data)\//, 10),
  {
    // with what both first screens load beyond the start's code: one request less for each
    ...startGroup('app', /\/src\//, 5),
    test: (id: string) =>
      (startModules.has(id) && /\/src\//.test(id)) ||
      (firstScreenChunkModules.get(FIRST_SCREENS_SHARED)?.has(id) ?? false),
  },
  ...firstScreenGroups(),
  {
    name: 'main-tabs',
    priority: 2,
    test: (id: string) => mainTabsShared.has(id),
    includeDependenciesRecursively: false,
  },
  // each next screen's own chunk, as the bundler would name it
  ...NEXT_SCREEN_CHUNKS.map(({ chunk }) => ({
    name: chunk,
    priority: 1,
    test: (id: string) => nextScreenOwn.get(chunk)?.has(id) ?? false,
    includeDependenciesRecursively: false,
  })),
];

const defines = {
  __DEV__: JSON.stringify(!isProduction),
  // react-native-web's Animated reaches for Node's `global`.
  global: 'globalThis',
  __ORVANTA_PLATFORM__: JSON.stringify(platform),
  __TEST_AUTOMATION__: JSON.stringify(testAutomation),
  'process.env.EXPO_OS': JSON.stringify('web'),
};

// Dependencies' own build notes ("use client" directives, optional exports they probe for) are not
// ours to act on; everything about the app's own code still shows.
const QUIET_DEPENDENCY_CODES = new Set(['MODULE_LEVEL_DIRECTIVE', 'IMPORT_IS_UNDEFINED']);
function isDependencyNote(log: { code?: string; id?: string; message?: string }): boolean {
  if (!log.code || !QUIET_DEPENDENCY_CODES.has(log.code)) return false;
  const where = log.id ?? log.message ?? '';
  return where.includes('node_modules/') || where.includes('node_modules\\');
}

export default defineConfig(({ command }) => ({
  plugins: [
    stackWithoutTextInput(),
    stackInteractionsWithoutNamespace(),
    stackCardWithoutForcedLayout(),
    stackCardWithoutSubtreeRestyle(),
    layoutReadsTogether(),
    listCellsInTransition(),
    ownModuleSideEffects(),
    recordStartModules(),
    recordMainTabsShared(),
    recordChunkImports(),
    recordFirstScreenChunks(fileURLToPath(import.meta.url)),
    lazyPreloadTable(),
    reactNativeDirectImports(),
    lucideIconDataOnly(),
    pureBoundFreezes(),
    lazyHeaderSearchBar(),
    animatedWithoutMock(),
    jsxInCalendarSources(),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: SVG_SOUND_MODULE, replacement: svgSoundShim },
      { find: COLOR_PACKAGE, replacement: colorShim },
      ...(command === 'build' ? [...ANIMATED_LISTS, SCREENS_PACKAGE] : []),
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
    ],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
    mainFields: ['module', 'browser', 'main'],
  },
  define: {
    ...defines,
    ...(sampleApi ? { 'import.meta.env.VITE_ORVANTA_SAMPLE_API': JSON.stringify(sampleApi) } : {}),
  },
  optimizeDeps: {
    rolldownOptions: {
      plugins: [svgSoundShimPlugin()],
      resolve: { extensions: ['.web.js', '.web.tsx', '.web.ts', '.js', '.tsx', '.ts', '.jsx', '.json'] },
      transform: { define: defines },
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    assetsInlineLimit: (file: string) => (UNDRAWN_HEADER_ASSETS.test(file) ? false : undefined),
    // A lazy import lists for preloading only the chunks its importer has not loaded already.
    modulePreload: {
      resolveDependencies: (_, deps, { hostId, hostType }) =>
        hostType === 'js' ? preloadsFor(hostId, deps, chunkImports) : deps,
    },
    rolldownOptions: {
      onwarn(warning, warn) {
        if (!isDependencyNote(warning)) warn(warning);
      },
      output: { codeSplitting: { groups: startChunkGroups() } },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    globalSetup: ['./test/sampleDatabase.mjs'],
    // A sample API starts its database in the suite hooks: seconds when the machine is busy.
    hookTimeout: 30000,
    // Lazily loaded parts take seconds to import on a busy machine; the waits inside tests say how long.
    testTimeout: 30000,
    include: [
      'src/**/*.test.{ts,tsx}',
      'sample-api/**/*.test.{ts,mjs}',
      'scripts/**/*.test.{ts,mjs}',
      'test/**/*.test.{ts,tsx}',
      'eslint/**/*.test.mjs',
    ],
    benchmark: { include: ['bench/**/*.bench.{ts,tsx}', 'src/**/*.bench.{ts,tsx}'] },
    env: { TZ: 'America/New_York' },
    server: { deps: { inline: [/@react-navigation/, /react-native-/, /lucide-react-native/] } },
  },
}));
