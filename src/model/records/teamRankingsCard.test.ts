/*
 * Checks the cards document: a fitting one keeps its identity, even with an unknown field such as
 * other.
 */
import { describe, expect, it } from 'vitest';
import { readTeamRankingsCard } from './teamRankingsCard';

describe('the team rankings cards document', () => {
  it('keeps a document of texts as the very record', () => {
    const doc = {
      cardText: 'Bracket time',
      predictorCardImageUrlDark: 'https://assets.test/p.png',
      other: 1,
    };
    expect(readTeamRankingsCard(doc)).toBe(doc);
  });

  // An empty string is still text, so it stays in the document, while a number or a record is
  // dropped.
  it('leaves out fields that are no text, and reads nothing from a value that is no record', () => {
    expect(readTeamRankingsCard({ cardText: 3, cardImageUrlDark: '', predictorCardCta: {} })).toEqual({
      cardImageUrlDark: '',
    });
    expect(readTeamRankingsCard(null)).toBeUndefined();
  });
});
