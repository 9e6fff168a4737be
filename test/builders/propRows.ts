// Typed prop rows as the prop selectors build them: a game block, its rows and their odds buttons.
import type { PropGameItem, PropMarketButton, PropRowItem } from '@/data/selectors/propRows';

export function aPropButton(overrides: Partial<PropMarketButton> = {}): PropMarketButton {
  return {
    key: 'open',
    side: null,
    customPickType: '',
    playerId: 0,
    competitorId: 0,
    teamId: 0,
    bookId: 15,
    period: 'event',
    opposingCompetitorIds: [],
    ...overrides,
  };
}

export function aPropRow(overrides: Partial<PropRowItem> = {}): PropRowItem {
  return {
    key: 'row',
    playerId: 0,
    competitorId: 0,
    teamId: 0,
    dataType: '',
    customPickType: '',
    marketButtons: {},
    sortBy: {},
    ...overrides,
  };
}

export function aPropGameItem(overrides: Partial<PropGameItem> = {}): PropGameItem {
  return { contestId: 1, status: 'scheduled', startTime: null, items: [], ...overrides };
}
