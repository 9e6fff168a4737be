// The connection type the browser tells, "unknown" when it tells nothing.
import { describe, expect, it } from 'vitest';
import { createWebReachability } from '../reachability.web';
import { createMemoryReachability } from '../reachability.memory';

describe('the connection type', () => {
  // An empty string and a value that is not a string both count as telling nothing, so neither is
  // passed through to the caller.
  it.each([
    ['wifi', 'wifi'],
    ['ethernet', 'ethernet'],
    ['', 'unknown'],
    [undefined, 'unknown'],
    [4, 'unknown'],
  ])('navigator.connection.type %o reads %s', (type, expected) => {
    const win = Object.assign(new EventTarget(), { navigator: { onLine: true, connection: { type } } });
    expect(createWebReachability(win).getConnectionType()).toBe(expected);
  });

  it('is unknown without a connection record, and settable on the double', () => {
    // Not every browser has navigator.connection, so reading the type must get past a missing
    // record without throwing.
    expect(
      createWebReachability(
        Object.assign(new EventTarget(), { navigator: { onLine: true } }),
      ).getConnectionType(),
    ).toBe('unknown');
    // The double has no browser behind it; its type is whatever was last set.
    const double = createMemoryReachability();
    double.setConnectionType('wifi');
    expect(double.getConnectionType()).toBe('wifi');
  });
});
