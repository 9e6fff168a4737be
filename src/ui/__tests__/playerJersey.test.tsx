// The soccer shirt's colours and number, and the head shot's choice between picture and shirt.
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMemoryCachedImage, setCachedImageForTests } from '../platform/CachedImage';
import { getJerseyColours, getJerseyNumber, PlayerJersey } from '../PlayerJersey';
import { GameDetailsPlayerHeadshot } from '../PlayerHeadshot';
import { readPlayer } from '@/model/records/games';

/**
 * The in-memory image lets the later tests tell whether the head shot chose a picture, without
 * loading one.
 */
const cached = createMemoryCachedImage();
beforeAll(() => setCachedImageForTests(cached.Component));
afterAll(() => setCachedImageForTests());

/**
 * Passed in as the fill for a shirt whose team or primary colour cannot be read.
 */
const BORDER = '#D1D5DB';

describe('jersey colours', () => {
  // The fill is the primary colour, and the number takes the secondary only if it stands out
  // enough. On 0B3D91, FFD700 is kept, but 1E40AF is another dark blue and is replaced by white;
  // on the light F5F5F5, white is replaced by black. Without a usable primary the border colour is
  // the fill and the number is black.
  it.each([
    [
      'a readable secondary colour',
      { primary_color: '0B3D91', secondary_color: 'FFD700' },
      '#0B3D91',
      '#FFD700',
    ],
    ['a "#" already given', { primary_color: '#0B3D91', secondary_color: '#FFD700' }, '#0B3D91', '#FFD700'],
    [
      'a secondary too close on a dark shirt',
      { primary_color: '0B3D91', secondary_color: '1E40AF' },
      '#0B3D91',
      '#FFFFFF',
    ],
    [
      'a secondary too close on a light shirt',
      { primary_color: 'F5F5F5', secondary_color: 'FFFFFF' },
      '#F5F5F5',
      '#000000',
    ],
    ['no secondary on a light shirt', { primary_color: 'FACC15' }, '#FACC15', '#000000'],
    ['no secondary on a dark shirt', { primary_color: '111111' }, '#111111', '#FFFFFF'],
    ['no team', undefined, BORDER, '#000000'],
    ['a primary that is no colour', { primary_color: 'red' }, BORDER, '#000000'],
  ])('%s', (_name, team, fill, number) => {
    expect(getJerseyColours(team, BORDER)).toEqual({ fill, number });
  });

  // The player's own number wins over the lineup's, and either may be a number or text. The key
  // jersery_number must keep this spelling to match the record. A jersey holding an object of
  // colours is not a number, so it yields an empty string.
  it.each([
    ['its own number', { jersey: 9 }, '9'],
    ['the lineup number', { lineupMeta: { jersery_number: '23' } }, '23'],
    ['its own before the lineup', { jersey: '7', lineupMeta: { jersery_number: 23 } }, '7'],
    ['none', readPlayer({ jersey: { primary_color: '000000' } }), ''],
  ])('the number: %s', (_name, player, text) => {
    expect(getJerseyNumber(player)).toBe(text);
  });

  it('draws the number in the team colour rule; no number, no text', () => {
    const game = {
      away_team_id: 1,
      home_team_id: 2,
      away_team: { id: 1, primary_color: '0B3D91', secondary_color: 'FFD700' },
      home_team: { id: 2, primary_color: 'FFFFFF' },
    };
    // The team is found by matching team_id with the game's teams, so team 1 gives the gold
    // FFD700, which is 255, 215, 0. The second player has no number, and then the text element is
    // left out entirely instead of being drawn empty.
    const { rerender } = render(<PlayerJersey game={game} player={{ team_id: 1, jersey: 10 }} />);
    const number = screen.getByTestId('playerJerseyNumber');
    expect(number.textContent).toBe('10');
    expect(getComputedStyle(number).color).toBe('rgb(255, 215, 0)');
    rerender(<PlayerJersey game={game} player={{ team_id: 2 }} />);
    expect(screen.queryByTestId('playerJerseyNumber')).toBeNull();
  });
});

describe('the head shot in a game', () => {
  // This player has both a jersey number and a picture, so the league of the game alone decides
  // between them. The two assertions below require exactly one to be drawn.
  const player = { id: 1, team_id: 1, jersey: 4, image: 'http://127.0.0.1:4010/img/p1.png' };
  it.each([
    ['a soccer game shows the shirt', { league_name: 'epl' }, true],
    ['another league shows the picture', { league_name: 'nba' }, false],
    ['no game shows the picture', undefined, false],
  ])('%s', (_name, game, jersey) => {
    render(<GameDetailsPlayerHeadshot player={player} game={game} />);
    expect(screen.queryByTestId('playerJersey') !== null).toBe(jersey);
    expect(screen.queryByTestId('cached-image') !== null).toBe(!jersey);
  });

  // The first render passes no badge props and must leave no empty badge behind. The colour given
  // later only styles a badge that its text has already called for.
  it('the badge shows only with a text or a picture', () => {
    const { rerender } = render(<GameDetailsPlayerHeadshot player={player} />);
    expect(screen.queryByTestId('playerHeadshotBadge')).toBeNull();
    rerender(<GameDetailsPlayerHeadshot player={player} badgeText="C" badgeBgColor="#B91C1C" />);
    expect(screen.getByTestId('playerHeadshotBadge').textContent).toBe('C');
  });
});
