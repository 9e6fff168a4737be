// The dismissible explainer over a PRO list: its close button draws the icon set's cross, not a
// typed letter, and a press keeps the bubble closed for that category.
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { aStore } from '../../../../../test/builders/state';
import { PremiumInfoBubble } from '../shared/PremiumInfoBubble';

describe('the PRO info bubble', () => {
  it.each(['moneypercentages', 'signals', 'projections'])(
    'closes %s from a labelled cross icon with no character drawn',
    (category) => {
      render(
        <Provider store={aStore()}>
          <PremiumInfoBubble category={category} />
        </Provider>,
      );
      const close = screen.getByTestId('infoBubbleClose');
      expect(close.getAttribute('aria-label')).toBe('Dismiss');
      expect(close.querySelector('svg.lucide-x')).not.toBeNull();
      expect(close.textContent).toBe('');
      fireEvent.click(close);
      expect(screen.queryByTestId(`infoBubble-${category}`)).toBeNull();
    },
  );
});
