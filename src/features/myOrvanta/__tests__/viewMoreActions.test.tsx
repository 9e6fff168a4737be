// The view-more screen lists its picks without the cells' action bars, an expert's own among them.
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { aPick } from '../../../../test/builders/picks';
import { renderOnPhone } from '@/ui/__tests__/helpers';

/**
 * Collects the props of each render of the mocked list; hoisted so that the mock factory can reach
 * it.
 */
const listProps = vi.hoisted(() => [] as Record<string, unknown>[]);
vi.mock('@/ui/cells/picklist/PickList', () => ({
  PickList: (props: Record<string, unknown>) => {
    listProps.push(props);
    return null;
  },
}));
/**
 * Loaded after the mock is registered, so the container gets the mocked list and not the real one.
 */
const { ViewMorePicksContainer } = await import('../viewMore/ViewMorePicksContainer');

const picks = [aPick({ id: 1, user_id: 1001, league_name: 'nfl', type: 'ml_home', odds: -110 })];

describe('the view-more list', () => {
  it('hides the action bars of its cells', () => {
    renderOnPhone(
      createStore(rootReducer, sliceInitialStates),
      <ViewMorePicksContainer navigation={{ goBack: () => {} }} picks={picks} />,
    );
    // Checks the latest render, since the container may render its list more than once before it
    // settles.
    expect(listProps.at(-1)).toMatchObject({ hideActionsBar: true });
  });
});
