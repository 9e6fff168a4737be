/*
 * Pins the benefit rows' wording and order, and checks that each row's icon is the icon table's
 * own entry.
 */
import { describe, expect, it } from 'vitest';
import { images } from '@/ui/icons';
import { BENEFIT_ROWS } from './RegistrationNotifications';

describe('the notification benefits', () => {
  it('draw each row with its own icon of the icon table', () => {
    expect(BENEFIT_ROWS.map(([, text]) => text)).toEqual([
      'Scoring & game alerts',
      'Win probability updates on your bets',
      'Expert analysis & live streams',
      'Exclusive promos',
      'Picks from bettors you follow',
    ]);
    const names = [
      'AllSports_Outline',
      'NFL_Outline',
      'icon_empty_pro_articles',
      'money_icon',
      'Icon_Follow_Check',
    ];
    // toBe compares identity, so a copy of an icon fails. Rows pair with names by index: both
    // lists must keep the same order.
    BENEFIT_ROWS.forEach(([icon], i) => expect(icon).toBe(images[names[i] as keyof typeof images]));
  });
});
