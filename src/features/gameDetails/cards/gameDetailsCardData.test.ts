/*
 * Checks that the gathered default export hands out the very functions and constants of its source
 * modules, sampling the PRO report ones by identity.
 */
import { describe, expect, it } from 'vitest';
import gameDetailsCardData from './gameDetailsCardData';
import * as catalogue from './catalogue';
import { decodeText, getGameInsights } from '@/model/pro/proReportUtils';
import { BET_BUTTON_COLUMN_WIDTH, getDataColumnWidth } from '@/model/pro/columnLayout';

describe('the game page card-data module', () => {
  it('gathers the PRO report functions with the catalogue', () => {
    expect(gameDetailsCardData.decodeText).toBe(decodeText);
    expect(gameDetailsCardData.getGameInsights).toBe(getGameInsights);
    expect(gameDetailsCardData.getDataColumnWidth).toBe(getDataColumnWidth);
    expect(gameDetailsCardData.BET_BUTTON_COLUMN_WIDTH).toBe(BET_BUTTON_COLUMN_WIDTH);
    // Walks the catalogue's exports at run time, so a newly added one is covered without touching
    // this test.
    for (const [name, value] of Object.entries(catalogue))
      expect(gameDetailsCardData).toHaveProperty(name, value);
  });
});
