import { describe, expect, it } from 'vitest';
import { cardText, outsidePageTarget, teamRankingsUrl } from '../TeamRankingsCards';

describe('the statistics partner cards', () => {
  it.each([
    ['https://www.orvanta.com/predictor/1', 'webview'],
    ['https://stats.example.com/matchup/1', 'browser'],
    ['http://www.orvanta.com/predictor/1', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['vbscript:msgbox', null],
    ['https://orvanta.com.evil.test/x', 'browser'],
    ['', null],
    [42, null],
  ])('the predictor opens %s in %s', (address, target) => {
    expect(outsidePageTarget(address)).toBe(target);
  });

  it('falls back text by text and builds the rankings page of the game', () => {
    expect(cardText({ cardText: 'Bracket time' }, 'cardText')).toBe('Bracket time');
    expect(cardText({ cardText: 'Bracket time' }, 'cardSubtext')).toBe('Analyze this game');
    expect(cardText(null, 'predictorCardCta')).toBe('Get predictions now');
    expect(new URL(teamRankingsUrl(77)).pathname).toBe('/team-rankings/77/embed');
  });
});
