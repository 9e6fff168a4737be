/*
 * Renders the teams sub header and checks both halves alike: a missing logo or abbreviation leaves
 * nothing in its place, and the abbreviations take their size from the shared text style.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tw } from '@/model/style';
import { GameDetailsTeamsSubHeader } from '../GameDetailsTeamsSubHeader';

const LOGO = 'https://assets.orvanta.com/t.png';

describe('the teams sub header', () => {
  it.each([
    ['logo and abbreviation', { abbr: 'NYJ', logo: LOGO }, 'NYJ', true],
    ['abbreviation alone', { abbr: 'NYJ' }, 'NYJ', false],
    ['logo alone', { logo: LOGO }, '', true],
    ['neither', {}, '', false],
  ])('%s: shows only what the team has', (_case, fields, text, hasLogo) => {
    render(<GameDetailsTeamsSubHeader teams={{ away: { id: 1, ...fields }, home: { id: 2, ...fields } }} />);
    for (const half of ['Away', 'Home']) {
      const side = screen.getByTestId(`gameDetailsTeamsSubHeader${half}`);
      expect(side.textContent).toBe(text);
      // queryAllByTestId gives an empty list where getBy would throw, so one line can assert both
      // one logo and none.
      expect(within(side).queryAllByTestId('teamLogo')).toHaveLength(hasLogo ? 1 : 0);
      // Even a team without a logo must not fall back to a monogram here.
      expect(within(side).queryAllByTestId('teamLogo-monogram')).toHaveLength(0);
      expect(getComputedStyle(side).flexGrow).toBe('1');
    }
  });

  it('writes the abbreviations in the medium strong font', () => {
    render(
      <GameDetailsTeamsSubHeader teams={{ away: { id: 1, abbr: 'AWY' }, home: { id: 2, abbr: 'HOM' } }} />,
    );
    // getComputedStyle answers with a px string, so the unit is added before comparing.
    const size = `${String(tw('ft-medium-strong').fontSize)}px`;
    expect(getComputedStyle(screen.getByText('AWY')).fontSize).toBe(size);
    expect(getComputedStyle(screen.getByText('HOM')).fontSize).toBe(size);
  });
});
