// The stack's keyboard manager, rewritten for builds, reads the same focus record as the package's
// TextInput, and nothing else of TextInput.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { TextInput as RNWTextInput } from 'react-native';
import { TextInput } from './textInputState';

const require = createRequire(import.meta.url);
const KEYBOARD_MANAGER = path.join(
  path.dirname(require.resolve('@react-navigation/stack/package.json')),
  'lib/module/utils/useKeyboardManager.js',
);

describe('text input focus record for the stack', () => {
  it('is the package TextInput’s own record', () => {
    expect(TextInput.State).toBe(Reflect.get(RNWTextInput, 'State'));
  });

  it('covers every use the keyboard manager makes of TextInput', () => {
    const code = readFileSync(KEYBOARD_MANAGER, 'utf8');
    const body = code.replace(/^import .*$/gm, '');
    const uses = [...body.matchAll(/\bTextInput\b(\.\w+)?/g)].map((m) => m[1] ?? '(the component)');
    expect(uses.length).toBeGreaterThan(0);
    expect(new Set(uses)).toEqual(new Set(['.State']));
  });
});
