import { describe, expect, it } from 'vitest';
import { ownModules } from './screenChunks';

const set = (...ids: string[]) => new Set(ids);

describe('ownModules', () => {
  it.each([
    ['a module only one screen reaches goes to its chunk', [set('s', 'a')], [], [], [['s', 'a']]],
    ['one both screens reach goes to neither', [set('s', 'both'), set('f', 'both')], [], [], [['s'], ['f']]],
    ['one another load reaches stays out', [set('s', 'slip'), set('f')], [set('slip')], [], [['s'], ['f']]],
    [
      'one an earlier chunk holds stays out',
      [set('s', 'start'), set('f', 'x')],
      [],
      ['start'],
      [['s'], ['f', 'x']],
    ],
  ] as [string, Set<string>[], Set<string>[], string[], string[][]][])(
    '%s',
    (_name, reaches, others, placed, expected) => {
      const screens = new Map(reaches.map((reach, at) => [`screen${at}`, reach]));
      const own = ownModules(screens, others, (id) => placed.includes(id));
      expect([...own.values()].map((ids) => [...ids])).toEqual(expected);
      expect([...own.keys()]).toEqual([...screens.keys()]);
    },
  );
});
