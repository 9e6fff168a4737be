/*
 * Exercises the plain functions behind the partner cards without drawing any of them. One table
 * fixes where an outside address may open, another fixes which picture each theme gets, and a
 * single test covers the texts and the rankings page address. The built-in pictures are compared
 * as whole values, so size counts as well as address.
 */
import { describe, expect, it } from 'vitest';
import { readTeamRankingsCard } from '@/model/records/teamRankingsCard';
import {
  cardText,
  getPredictorPicture,
  getTeamRankingsPicture,
  outsidePageTarget,
  teamRankingsUrl,
} from '../TeamRankingsCards';
import {
  PREDICTOR_DARK_PICTURE,
  PREDICTOR_LIGHT_PICTURE,
  TEAM_RANKINGS_NOTES_PICTURE,
} from '../teamRankingsPictures';

describe('the statistics partner cards', () => {
  // Only https addresses get a target, and the host then decides which one. A host that merely
  // begins with the first row's domain still counts as foreign and goes to the browser.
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
    [null, null],
  ])('the predictor opens %s in %s', (address, target) => {
    expect(outsidePageTarget(address)).toBe(target);
  });

  it('falls back text by text and builds the rankings page of the game', () => {
    expect(cardText({ cardText: 'Bracket time' }, 'cardText')).toBe('Bracket time');
    // The fallback is per key: a document with its own title still gets the default subtext.
    expect(cardText({ cardText: 'Bracket time' }, 'cardSubtext')).toBe('Analyze this game');
    expect(cardText(null, 'predictorCardCta')).toBe('Get predictions now');
    expect(new URL(teamRankingsUrl(77)).pathname).toBe('/team-rankings/77/embed');
  });

  const DOC = {
    cardImageUrlLight: 'https://assets.test/notes_light.png',
    cardImageUrlDark: 'https://assets.test/notes_dark.png',
    predictorCardImageUrlLight: 'https://assets.test/predictor_light.png',
    predictorCardImageUrlDark: 'https://assets.test/predictor_dark.png',
  };
  // The last row goes through the record reader first, so an empty address and a number must both
  // end at the built-in pictures.
  it.each([
    ['light', false, DOC, { uri: DOC.cardImageUrlLight }, { uri: DOC.predictorCardImageUrlLight }],
    ['dark', true, DOC, { uri: DOC.cardImageUrlDark }, { uri: DOC.predictorCardImageUrlDark }],
    [
      'light, without pictures',
      false,
      { cardText: 'Only a title' },
      TEAM_RANKINGS_NOTES_PICTURE,
      PREDICTOR_LIGHT_PICTURE,
    ],
    ['dark, without pictures', true, {}, TEAM_RANKINGS_NOTES_PICTURE, PREDICTOR_DARK_PICTURE],
    [
      'dark, with an empty address',
      true,
      readTeamRankingsCard({ cardImageUrlDark: '', predictorCardImageUrlDark: 7 }),
      TEAM_RANKINGS_NOTES_PICTURE,
      PREDICTOR_DARK_PICTURE,
    ],
  ])('in the %s theme picks the pictures', (_name, dark, doc, notes, predictor) => {
    expect(getTeamRankingsPicture(doc, dark)).toEqual(notes);
    expect(getPredictorPicture(doc, dark)).toEqual(predictor);
  });
});
