/*
 * Runs the colour choice through its branches: a missing team, distinct and alike colours,
 * blending into a background, and text that is no colour. Each row gives the two teams, the
 * background, the fallback and then the expected away and home colours.
 */
import { describe, expect, it } from 'vitest';
import { getTeamColors } from './teamColors';

describe('getTeamColors', () => {
  // Both primaries blend into #F7F8FD, so both teams switch. The resulting AA0000 and AB0000 are
  // alike too, yet they stay, because a team that has already switched is not switched again.
  const white = { primary_color: 'FFFFFF', secondary_color: 'AA0000' };
  const white2 = { primary_color: 'FEFEFE', secondary_color: 'AB0000' };
  it.each([
    [
      'one team missing',
      { primary_color: '123456' },
      undefined,
      undefined,
      '#0079F0',
      ['#123456', '#0079F0'],
    ],
    ['team without colour, one team', {}, undefined, undefined, '#0079F0', ['#0079F0', '#0079F0']],
    [
      'distinct, no background',
      { primary_color: '123456' },
      { primary_color: 'ABCDEF' },
      undefined,
      undefined,
      ['#123456', '#ABCDEF'],
    ],
    [
      'alike, no background',
      { primary_color: '123456', secondary_color: '00FF00' },
      { primary_color: '123457' },
      undefined,
      undefined,
      ['#00FF00', '#123457'],
    ],
    [
      'both white on light: both switch, then stay',
      white,
      white2,
      '#F7F8FD',
      '#0079F0',
      ['#AA0000', '#AB0000'],
    ],
    [
      'away blends into the background',
      { primary_color: 'F7F8FD', secondary_color: '333333' },
      { primary_color: '0000FF' },
      '#F7F8FD',
      undefined,
      ['#333333', '#0000FF'],
    ],
    [
      'alike, away secondary blends: home switches',
      { primary_color: '111111', secondary_color: 'F7F8FD' },
      { primary_color: '111112', secondary_color: '00AA00' },
      '#F7F8FD',
      undefined,
      ['#111111', '#00AA00'],
    ],
    [
      'unreadable colours are unlike',
      { primary_color: 'zzz' },
      { primary_color: 'zzz' },
      undefined,
      undefined,
      ['#zzz', '#zzz'],
    ],
  ])('%s', (_label, away, home, background, fallback, [awayColor, homeColor]) => {
    expect(getTeamColors(away, home, background, fallback)).toEqual({ awayColor, homeColor });
  });

  // With neither a team nor a default given, the colour comes from the style table or the
  // constant. Upper-casing keeps the test independent of how the hex digits are written.
  it('defaults to the theme colour', () => {
    expect(getTeamColors(undefined, undefined).awayColor.toUpperCase()).toBe('#F7F8FD');
  });
});
