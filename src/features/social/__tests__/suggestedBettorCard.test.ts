import { describe, expect, it } from 'vitest';
import { bettorName, netUnitsText } from '../SuggestedBettorCard';

describe('the suggested bettor card', () => {
  it('names a bettor by first and last name, else by name, and writes net units', () => {
    expect(bettorName({ first_name: 'Sam', last_name: 'Sharp', name: 'ss' })).toBe('Sam Sharp');
    expect(bettorName({ name: 'ss' })).toBe('ss');
    expect(netUnitsText({ record: { units_net: 12.46 } })).toBe('+12.5u');
    expect(netUnitsText({ record: { units_net: -3 } })).toBe('-3u');
    expect(netUnitsText({})).toBe('--');
  });
});
