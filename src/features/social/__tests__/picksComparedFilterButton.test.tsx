// The "Picks From" filter button draws the platform's own filter icon.
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { setPlatformOSForTests } from '@/platform/os';
import { Icon } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { PicksComparedFilterButton } from '../PicksComparedFilterButton';

// Called without a name, this takes the platform override away again, so it can't reach another
// test.
afterEach(() => setPlatformOSForTests());

/**
 * Compares what is inside the svg, so size or attributes on the svg element itself don't count.
 * Without an svg it gives an empty text.
 */
const drawn = (el: Element | null) => el?.querySelector('svg')?.innerHTML ?? '';

describe('the filter button', () => {
  it.each([
    ['ios', 'icon_filter'],
    ['android', 'icon_filter_android'],
  ] as const)('on %s draws %s', (os, name) => {
    // Set before anything is drawn, as the button's icon depends on it.
    setPlatformOSForTests(os);
    const store = createStore(rootReducer);
    const { getByTestId } = render(
      <Provider store={store}>
        <PicksComparedFilterButton />
      </Provider>,
    );
    const own = render(<Icon source={images[name]} />);
    const other = render(
      <Icon source={images[name === 'icon_filter' ? 'icon_filter_android' : 'icon_filter']} />,
    );
    expect(drawn(getByTestId('picksComparedFilterButton'))).toBe(drawn(own.container));
    // Guards the check above: if both icons drew the same, or neither drew an svg, that check
    // would prove nothing.
    expect(drawn(own.container)).not.toBe(drawn(other.container));
  });
});
