/** The pick operations, offered by name and gathered in one object that callers may import whole. */
import * as creation from './creation';
import * as grading from './grading';
import * as pickDisplayTexts from './pickDisplayTexts';
import * as pickLists from './pickLists';
import * as pickName from './pickName';
import * as pickRecord from './pickRecord';
import * as pickShape from './pickShape';
import * as submission from './submission';
import * as wagers from './wagers';

export * from './pickRecord';
export * from './pickShape';
export * from './creation';
export * from './submission';
export * from './wagers';
export * from './grading';
export * from './pickName';
export * from './pickLists';
export * from './pickDisplayTexts';

/**
 * Each module's exports are copied once, at load, into one frozen object. If two modules export
 * the same name, the later spread silently wins here, while the `export *` lines above give no
 * single named export for it, so names must stay unique across the nine modules.
 */
export const pickUtils = Object.freeze({
  ...pickRecord,
  ...pickShape,
  ...creation,
  ...submission,
  ...wagers,
  ...grading,
  ...pickName,
  ...pickLists,
  ...pickDisplayTexts,
});

export default pickUtils;
