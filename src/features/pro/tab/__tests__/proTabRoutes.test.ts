/*
 * Checks how the PRO tab list is built from the pro_features document and how a link event picks a
 * position in such a list. The first case reads the built-in document; the next ones put a stub on
 * getValue to hand over broken ones. The index cases use a fixed list of routes, so they do not
 * depend on configuration. The last group covers reading an event out of an untyped route
 * parameter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as remoteConfig from '@/model/remoteConfig';
import { getDeeplinkTabIndex, getTabRoutes, readProDeeplinkEvent, type ProTabRoute } from '../proTabRoutes';

afterEach(() => vi.restoreAllMocks());

// a document as the remote service may hand it over, broken ones included
const withFeatures = (doc: object | string) =>
  vi
    .spyOn(remoteConfig, 'getValue')
    .mockImplementation((key: string) => (key === 'pro_features' ? doc : undefined));

describe('getTabRoutes', () => {
  it('lists the built-in tabs in order, articles without a tab left out', () => {
    expect(getTabRoutes().map((r) => r.title)).toEqual([
      'Today',
      'Money %',
      'Signals',
      'Projections',
      'Props',
      'Systems',
      'Insights',
    ]);
  });

  it.each([
    [
      'entries without a tab or unknown keys',
      { order: ['signals', 'nope', 'today'], signals: { tab: 'S' }, today: { tab: '' } },
      ['signals'],
    ],
    ['no order', { signals: { tab: 'S' } }, []],
    ['not a document', 'broken', []],
    ['a key named like a built-in member', { order: ['constructor', 'x'], x: { tab: 'X' } }, ['x']],
  ])('%s', (_name, doc, keys) => {
    withFeatures(doc);
    // A key needs both a place in order and an entry with a non-empty tab. Plain objects inherit a
    // member called constructor, so finding something under that name must not make a tab of it.
    expect(getTabRoutes().map((r) => r.key)).toEqual(keys);
  });
});

describe('getDeeplinkTabIndex', () => {
  const routes: ProTabRoute[] = [
    'today',
    'moneypct',
    'signals',
    'projections',
    'props',
    'systems',
    'insights',
  ].map((key) => ({ key, title: key }));
  it.each([
    ['no event', null, null],
    ['protab with tabKey', { route: 'protab', params: { tabKey: 'signals' } }, 2],
    ['protab without tabKey', { route: 'protab', params: {} }, 0],
    ['moneypercentage', { route: 'moneypercentage' }, 1],
    ['moneypct', { route: 'MoneyPct' }, 1],
    ['mysystems', { route: 'mysystems' }, 5],
    ['quantora', { route: 'quantora', params: { tabKey: 'signals' } }, 5],
    ['protoday', { route: 'protoday' }, 0],
    ['props', { route: 'props' }, 4],
    ['an unknown tab', { route: 'nothing' }, 0],
    ['no route', { params: {} }, null],
  ])('%s', (_name, event, index) => {
    // Null means the event names no tab, whereas 0 is the first tab and also the answer for an
    // unknown route. Route names match in any case, as MoneyPct shows. The tabKey counts for
    // protab only: quantora goes to systems at 5 even with signals given.
    expect(getDeeplinkTabIndex(routes, event)).toBe(index);
  });
});

describe('a PRO link event held as a route parameter', () => {
  const event = { id: 'signals', route: 'signals', params: { league: 'nfl' } };
  it.each([
    ['a whole event, as it is', event, event],
    ['parameters that are no record left out', { id: 'props', params: 'nfl' }, { id: 'props' }],
    ['no record: none', 'signals', undefined],
  ])('%s', (_, value, expected) => {
    expect(readProDeeplinkEvent(value)).toEqual(expected);
  });

  it('keeps the event it was given, so a draw does not count as a new link', () => {
    // Uses toBe because an equal copy would pass toEqual and still be a new object on each draw.
    expect(readProDeeplinkEvent(event)).toBe(event);
  });
});
