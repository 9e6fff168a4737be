import { describe, expect, it } from 'vitest';
import {
  getWarehouseIdentifyTraits,
  validateMirrorEventName,
  validateMirrorEventParams,
  WarehouseClient,
} from './warehouseClient';
import { memoryWarehouses } from '../../../test/memoryWarehouse';

const memory = memoryWarehouses();

describe('value cleaning', () => {
  // The second row pins the cut at 40 characters, the others that a run of white space of any kind
  // gives a single underscore.
  it.each([
    ['Bet Slip   Opened', 'Bet_Slip_Opened'],
    ['x'.repeat(50), 'x'.repeat(40)],
    ['tab\tnew\nline', 'tab_new_line'],
  ])('name %j → %j', (name, expected) => expect(validateMirrorEventName(name)).toBe(expected));

  it('keeps only texts, numbers and booleans, as text', () => {
    expect(validateMirrorEventParams({ a: true, b: 15, c: 'x', d: [1], e: null, f: { g: 1 } })).toEqual({
      a: 'true',
      b: '15',
      c: 'x',
    });
  });

  it('renames the name traits and adds the id', () => {
    expect(getWarehouseIdentifyTraits({ user_id: null, first_name: 'A' })).toEqual({
      user_id: null,
      id: -1,
      firstName: 'A',
      lastName: '',
    });
  });
});

describe('WarehouseClient', () => {
  it('does nothing before set-up has finished', async () => {
    memory.warehouse.holdSetup();
    const client = new WarehouseClient();
    const ready = client.init();
    // Set-up is still held here, so `didInitWarehouse` is undefined and the call is dropped, not
    // kept for later.
    await client.track('early', {});
    memory.warehouse.finishSetup();
    await ready;
    await client.track('late', {});
    expect(memory.warehouse.calls.map((c) => c.kind)).toEqual(['setup', 'track']);
  });

  it('stays off after a failed set-up, without raising', async () => {
    memory.warehouse.fail('setup');
    const client = new WarehouseClient();
    await client.init();
    await expect(client.identify(1, {})).resolves.toBeUndefined();
    await client.screen('s', {});
    expect(client.didInitWarehouse).toBe(false);
    expect(memory.warehouse.calls.map((c) => c.kind)).toEqual(['setup']);
  });

  it('mirrors identify, events and screens; a failed warehouse call skips the mirror', async () => {
    const client = new WarehouseClient();
    await client.init();
    await client.identify(null, { user_id: null, compare_books: [1, 2], logged_in: false });
    await client.track('Bet Placed', { a: 1 });
    await client.screen('Home', { b: 2 });
    // The warehouse is called first, so its failure ends `track` before the mirror is reached and
    // 'Lost' is missing from the list below.
    memory.warehouse.fail('track');
    await client.track('Lost', {});
    expect(memory.mirror.calls).toEqual([
      { kind: 'setUserId', id: '-1' },
      {
        kind: 'setUserProperties',
        properties: { logged_in: 'false', id: '-1', firstName: '', lastName: '' },
      },
      { kind: 'logEvent', name: 'Bet_Placed', params: { a: 1 } },
      { kind: 'logScreenView', params: { screen_name: 'Home', b: 2 } },
    ]);
    expect(memory.warehouse.calls[1]).toMatchObject({ kind: 'identify', userId: '-1' });
  });
});
