/*
 * Checks the arithmetic that places cards in a paged row, then the scroll view that uses it. The
 * component test works out its snap offsets with the same function and window width, scrolls near
 * one and looks at the page reported.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { nearestSnap, pageForOffset, paginationGeometry } from '../paginationGeometry';
import { PaginatedScrollView } from '../PaginatedScrollView';
import { windowSize } from '../platform/dimensions';

describe('pagination geometry', () => {
  it('computes card width, start and snap offsets', () => {
    // The card is 390 - 2 * 16 - 24 = 334 wide, and each further one starts 334 + 8 = 342 later:
    // 16 + 342 = 358, then 700. Snaps after the first lie 28 before the start, half of 390 - 334,
    // which centres the card.
    const g = paginationGeometry(4, 390, 16, 8, 24);
    expect(g.cardWidth).toBe(334);
    expect(g.starts).toEqual([0, 358, 700, 1042]);
    expect(g.snaps).toEqual([0, 330, 672, 1014]);
  });
  it('without padding or peek starts and snaps coincide; one card gets no peek', () => {
    const g = paginationGeometry(3, 300);
    expect(g.starts).toEqual(g.snaps);
    expect(paginationGeometry(1, 390, 16, 8, 24).cardWidth).toBe(358);
  });
  // Being 4 points off 330 on either side still counts as page 1, but 10 points off is between
  // pages and gives null.
  it.each([
    [334, 1],
    [326, 1],
    [320, null],
    [0, 0],
  ])('a scroll position of %i is on page %s', (x, page) => {
    expect(pageForOffset([0, 330, 672], x)).toBe(page);
  });
  it('settles on the nearest snap offset', () => {
    // 200 is 130 from 330 and 200 from 0, so the later snap wins.
    expect(nearestSnap([0, 330, 672], 200)).toBe(330);
    expect(nearestSnap([0, 330, 672], 100)).toBe(0);
  });
});

describe('PaginatedScrollView', () => {
  const renderItem = (item: string, width: number) => <Text>{`${item} ${width}`}</Text>;
  it('draws nothing without items and a lone card without dots', () => {
    const { container, rerender } = render(<PaginatedScrollView items={[]} renderItem={renderItem} />);
    expect(container.textContent).toBe('');
    rerender(
      <PaginatedScrollView items={['one']} renderItem={renderItem} paddingHorizontal={10} peekAmount={30} />,
    );
    expect(screen.queryByTestId('page-dot-0')).toBeNull();
    expect(screen.getByText(/^one /)).toBeTruthy();
  });

  it.each([
    [20, null],
    [2, 1],
  ])('a scroll %i points past the second snap offset reports page %s', (past, page) => {
    const onIndexChanged = vi.fn();
    render(
      <PaginatedScrollView
        items={['a', 'b', 'c']}
        renderItem={renderItem}
        paddingHorizontal={16}
        spacing={8}
        peekAmount={24}
        onIndexChanged={onIndexChanged}
      />,
    );
    const scroller = screen.getByTestId('paginated-scroll-view');
    // These arguments have to match the props above, or `past` would be measured from the wrong
    // offset.
    const { snaps } = paginationGeometry(3, windowSize().width, 16, 8, 24);
    Object.defineProperty(scroller, 'scrollLeft', { configurable: true, value: (snaps[1] ?? 0) + past });
    fireEvent.scroll(scroller);
    if (page === null) expect(onIndexChanged).not.toHaveBeenCalled();
    else expect(onIndexChanged).toHaveBeenCalledWith('b', page);
    expect(screen.getAllByRole('button', { name: /Page/ })).toHaveLength(3);
  });
});
