// The pick-type switch hands the pressed item back as it lists it, with or without count badges.
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PickTypeToggleView } from '../PickTypeToggleView';

describe('the pick type toggle', () => {
  it.each([
    ['without counts', undefined],
    ['with count badges', { spread: 2 }],
  ])('passes the pressed item with its label %s; a missing count reads 0', (_, counts) => {
    const onItemPress = vi.fn();
    render(
      <PickTypeToggleView leagueName="nfl" selectedKey="ml" onItemPress={onItemPress} counts={counts} />,
    );
    fireEvent.click(screen.getByTestId('pickTypeToggle-total'));
    expect(onItemPress).toHaveBeenCalledWith({ key: 'total', display: 'Total' });
    if (counts) expect(screen.getByTestId('pickTypeToggle-total').textContent).toBe('Total0');
  });
});
