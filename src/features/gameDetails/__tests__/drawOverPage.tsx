// Draws a part of the game page over a store holding a sample page, as the app's loads leave it.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react';
import { aStore } from '../../../../test/builders/gameDetails';
import { storeStateFor, type SamplePageRecord } from './sampleStore';

/** The store, the view, and `redraw` to draw a node again over the same store. */
export function drawOverPage(record: SamplePageRecord, node: ReactElement) {
  const store = aStore(storeStateFor(record));
  const view = render(<Provider store={store}>{node}</Provider>);
  const redraw = (next: ReactElement = node) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { store, view, redraw };
}
