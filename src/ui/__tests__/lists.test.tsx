/*
 * Exercises the list components, and the pure helpers some of them export, under controlled time.
 * Deferred work is driven through replaceable parts: interactions either run at once or wait for
 * `manual.flush()`, animations can run on timers, and the clock is advanced by hand. That lets a
 * test check the moment before something happens as well as the moment after. These replacements
 * are shared by the whole module, so the hook after each test puts the defaults back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { SectionList, Text } from 'react-native';
import { raiseOnBetSlipHeightChanged } from '@/services/events';
import { setInteractionsForTests } from '@/data/selectors/screenLogic/interactions';
import { setLayoutAnimationForTests } from '@/data/selectors/screenLogic/layoutAnimation';
import { setPlatformOSForTests } from '@/platform/os';
import { getColor } from '@/model/style';
import { AccordionList, type AccordionSection, type ShownSection } from '../AccordionList';
import { AlphaFlatList, buildAlphaRows, type AlphaFlatListHandle } from '../AlphaFlatList';
import { BetSlipInsetFlatList, insetContentStyle } from '../BetSlipInsetFlatList';
import { DragAndDropScrollView, dragTargetIndex } from '../DragAndDropScrollView';
import { SelectorModal, type SelectorModalItem } from '../SelectorModal';
import { Poller } from '../Poller';
import { pullToRefresh } from '../pullToRefresh';
import { setTimingForTests, timerTiming } from '../platform/animate';
import {
  advance,
  immediateInteractions,
  lowPowerState,
  manualInteractions,
  renderWithStore,
} from './helpers';

// Called without arguments, the setters drop the replacement. Doing it here rather than at the end
// of a test keeps a failed test from handing its clock or platform to the next.
afterEach(() => {
  setInteractionsForTests();
  setLayoutAnimationForTests();
  setPlatformOSForTests();
  setTimingForTests();
  vi.useRealTimers();
});

describe('SelectorModal', () => {
  const items: SelectorModalItem[] = [
    { key: 'nfl', title: 'NFL', id: 1 },
    { key: 'nba', title: 'NBA', id: 2 },
    { key: 'mlb', title: 'MLB', id: 3 },
  ];

  it('reports the chosen entry, then closes with its animation and calls onClose', async () => {
    vi.useFakeTimers();
    // Runs the closing animation on the fake clock, so that advancing 300 ms finishes it;
    // `onClose` is due when the animation ends, not on the press.
    setTimingForTests(timerTiming);
    const onItemPress = vi.fn();
    const onClose = vi.fn();
    renderWithStore(
      <SelectorModal
        headerTitle="Leagues"
        items={items}
        selectedItemKey="nba"
        onItemPress={onItemPress}
        onClose={onClose}
      />,
    );
    expect(screen.getByTestId('selector-check')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'MLB' }));
    expect(onItemPress).toHaveBeenCalledWith(items[2]);
    expect(onClose).not.toHaveBeenCalled();
    await advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row takes away one condition for the manage button: the press handler, a defined
  // `editing`, or the platform. Passing `editing: false` counts as given, while leaving it out
  // does not.
  it.each([
    ['no onEditPress', { editing: false }, 'ios'],
    ['editing absent', { onEditPress: () => {} }, 'ios'],
    ['Android', { editing: false, onEditPress: () => {} }, 'android'],
  ] as const)('shows no manage button with %s', (_n, props, os) => {
    setPlatformOSForTests(os);
    renderWithStore(<SelectorModal items={items} {...props} />, lowPowerState);
    expect(screen.queryByRole('button', { name: 'Manage' })).toBeNull();
  });

  it('in manage mode ignores row presses and shows drag handles', () => {
    const onItemPress = vi.fn();
    const onEditPress = vi.fn();
    renderWithStore(
      <SelectorModal items={items} editing onEditPress={onEditPress} onItemPress={onItemPress} />,
      lowPowerState,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'NFL' })).toBeNull();
    // In manage mode the row is no longer a button, so its text is clicked instead, to show that
    // the press goes nowhere.
    fireEvent.click(screen.getByText('NFL'));
    expect(onItemPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Reorder NFL' })).toBeTruthy();
  });
});

describe('DragAndDropScrollView', () => {
  const rows = ['a', 'b', 'c', 'd'];
  const renderItem = (item: string, _i: number, onDragStart: (item: string) => void) => (
    <Text accessibilityRole="button" onPress={() => onDragStart(item)}>{`row ${item}`}</Text>
  );
  /** The list over `rows` in editing mode; resolves its handle and the order reports. */
  function renderEditing() {
    const onItemsChange = vi.fn();
    const ref = { current: null as DragAndDropScrollView<string> | null };
    render(
      <DragAndDropScrollView
        ref={(r) => void (ref.current = r)}
        items={rows}
        editing
        rowHeight={50}
        keyExtractor={(x) => x}
        renderItem={renderItem}
        onItemsChange={onItemsChange}
      />,
    );
    return { ref, onItemsChange };
  }

  // The columns are the row's top, the distance moved, `last`, the current index and the expected
  // one. With rows 50 high a fifth is 10: moving 11 down from 0 gives index 1, moving exactly 10
  // keeps 0, and moving 11 up from 100 takes index 2 to 1. No list length is passed, so the result
  // is not limited by one.
  it.each([
    ['down past a fifth of a row', 0, 11, 0, 0, 1],
    ['down less than a fifth', 0, 10, 0, 0, 0],
    ['up past a fifth', 100, -11, 0, 2, 1],
    ['a fast move jumps several', 0, 160, 0, 0, 4],
    ['no movement keeps the index', 50, 0, 0, 1, 1],
  ])('the target %s', (_n, top, t, last, current, expected) => {
    expect(dragTargetIndex(top, t, last, 50, current)).toBe(expected);
  });

  it('reorders while dragging and reports the whole list once at the end', () => {
    const { ref, onItemsChange } = renderEditing();
    // Each step has its own `act`, so the state of one event is in place before the next reads it.
    // The row starts at index 0 and, with rows 50 high, the two pans leave it at index 2, behind b
    // and c.
    act(() => ref.current?.onDragStart('a'));
    act(() => ref.current?.onPanGestureEvent(30));
    act(() => ref.current?.onPanGestureEvent(80));
    expect(onItemsChange).not.toHaveBeenCalled();
    act(() => ref.current?.onPanHandlerStateChange('ended'));
    expect(onItemsChange).toHaveBeenCalledTimes(1);
    expect(onItemsChange).toHaveBeenCalledWith(['b', 'c', 'a', 'd']);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'row b',
      'row c',
      'row a',
      'row d',
    ]);
  });

  it('a lift without panning ends the drag on iOS and reports the unchanged order', () => {
    const { ref, onItemsChange } = renderEditing();
    act(() => ref.current?.onDragStart('b'));
    // The tap gesture ends when no pan took over, so it must close the drag too. The order is
    // reported even though nothing moved.
    act(() => ref.current?.onTapGestureStateChange('ended'));
    expect(onItemsChange).toHaveBeenCalledWith(rows);
  });

  it('keeps its order when a matching list arrives; takes a different one', () => {
    const ref = { current: null as DragAndDropScrollView<{ id?: number; name: string }> | null };
    const make = (items: { id?: number; name: string }[]) => (
      <DragAndDropScrollView
        ref={(r) => void (ref.current = r)}
        items={items}
        rowHeight={50}
        keyExtractor={(x, i) => String(x.id ?? i)}
        renderItem={(x) => <Text>{x.name}</Text>}
      />
    );
    const { rerender } = render(make([{ name: 'x' }, { name: 'y' }]));
    // Without ids the keys are the positions 0 and 1, so the renamed rows match the old ones and
    // the list keeps what it holds: x stays on screen. The shorter list has different keys and
    // replaces it.
    rerender(make([{ name: 'x2' }, { name: 'y2' }]));
    expect(screen.getByText('x')).toBeTruthy();
    rerender(make([{ name: 'z' }]));
    expect(screen.getByText('z')).toBeTruthy();
  });
});

describe('AccordionList', () => {
  // Only the first section has both rows and a data type; the second lacks the type and the third
  // the rows, so they show no count tag.
  const sections: AccordionSection<string>[] = [
    { id: 's1', title: 'Moneyline', data: ['m1', 'm2'], dataType: 'lines' },
    { id: 's2', title: 'Totals', data: ['t1'] },
    { id: 's3', title: 'Props', data: [], dataType: 'props' },
  ];
  const renderItem = ({ item }: { item: string }) => <Text>{`item ${item}`}</Text>;

  it('opens one section at a time and closes the open one on a second press', () => {
    immediateInteractions();
    const onSectionOpen = vi.fn();
    renderWithStore(
      <AccordionList sections={sections} renderItem={renderItem} onSectionOpen={onSectionOpen} />,
    );
    expect(screen.queryByText('item m1')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Moneyline' }));
    expect(screen.getByText('item m1')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Totals' }));
    expect(screen.queryByText('item m1')).toBeNull();
    expect(screen.getByText('item t1')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Totals' }));
    expect(screen.queryByText('item t1')).toBeNull();
    // Three presses, two openings: closing Totals is not reported.
    expect(onSectionOpen).toHaveBeenCalledTimes(2);
  });

  it('shows the count tag only for a section with rows and a data type', () => {
    renderWithStore(<AccordionList sections={sections} renderItem={renderItem} />);
    expect(screen.getByText('2 lines')).toBeTruthy();
    // The pattern is case-sensitive, so it looks for a count such as '0 props' and does not trip
    // over the title Props.
    expect(screen.queryByText(/props/)).toBeNull();
    // the count is the shared success tag
    expect(screen.getByText('2 lines').closest('[data-testid="tag"]')).toBeTruthy();
  });

  it('with defaultSectionState open, new sections arrive open and a closed one stays closed', () => {
    immediateInteractions();
    const view = renderWithStore(
      <AccordionList sections={sections.slice(0, 2)} defaultSectionState="open" renderItem={renderItem} />,
    );
    // Closing by hand must outlast the new list: the default state applies to s4, which is new,
    // and not to s1, which the user has already closed.
    fireEvent.click(screen.getByRole('button', { name: 'Moneyline' }));
    view.rerenderWith(
      <AccordionList
        sections={[...sections.slice(0, 2), { id: 's4', title: 'Spreads', data: ['p1'] }]}
        defaultSectionState="open"
        renderItem={renderItem}
      />,
    );
    expect(screen.getByText('item p1')).toBeTruthy();
    expect(screen.queryByText('item m1')).toBeNull();
  });

  it('with showOpenForSingleItem opens a lone section that arrives later', () => {
    // Mounting with no sections means the choice cannot be made once at mount; it has to be made
    // again when the sections change.
    const view = renderWithStore(
      <AccordionList sections={[]} showOpenForSingleItem renderItem={renderItem} />,
    );
    view.rerenderWith(
      <AccordionList
        sections={[sections[1] as AccordionSection<string>]}
        showOpenForSingleItem
        renderItem={renderItem}
      />,
    );
    expect(screen.getByText('item t1')).toBeTruthy();
  });

  it('scrolls an opened section to the top 100 ms later, and a quick close cancels the scroll', async () => {
    vi.useFakeTimers();
    immediateInteractions();
    const listRef = createRef<SectionList<string, ShownSection<string>>>();
    renderWithStore(
      <AccordionList sections={sections} renderItem={renderItem} scrollToExpandedSection listRef={listRef} />,
    );
    // The ref is filled by the render, so the spy can go on only now. Its empty body keeps the
    // real list from scrolling where there is no layout.
    const scrollToLocation = vi.spyOn(listRef.current!, 'scrollToLocation').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'Totals' }));
    await advance(99);
    expect(scrollToLocation).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 1,
      itemIndex: 0,
      viewOffset: 0,
      animated: true,
    });

    fireEvent.click(screen.getByRole('button', { name: 'Moneyline' }));
    await advance(50);
    // The close comes 50 ms after the opening, inside the 100 ms wait, so the pending scroll is
    // dropped and the count stays at the one from Totals.
    fireEvent.click(screen.getByRole('button', { name: 'Moneyline' }));
    await advance(200);
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('with collapseDisabled shows every row', () => {
    renderWithStore(<AccordionList sections={sections} collapseDisabled renderItem={renderItem} />);
    expect(screen.getByText('item m1')).toBeTruthy();
    expect(screen.getByText('item t1')).toBeTruthy();
  });

  it('reports an opening only after running interactions finish', () => {
    // Holds the callbacks back until `flush`, which stands for the moment running interactions
    // finish.
    const manual = manualInteractions();
    const onSectionOpen = vi.fn();
    renderWithStore(
      <AccordionList sections={sections} renderItem={renderItem} onSectionOpen={onSectionOpen} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Moneyline' }));
    expect(onSectionOpen).not.toHaveBeenCalled();
    manual.flush();
    expect(onSectionOpen).toHaveBeenCalledTimes(1);
  });
});

describe('AlphaFlatList', () => {
  const sections = [
    {
      display: 'A',
      data: [
        { id: 'AL', display: 'Alabama' },
        { id: 'AK', display: 'Alaska' },
      ],
    },
    { display: 'C', data: [{ id: 'CA', display: 'California' }] },
  ];
  // A header takes 32 and an entry 40: A at 0, Alabama at 32, Alaska at 72, C at 112 and
  // California at 144. If a row's height changed, each offset after it would shift.
  it('lays out letter headers and entries with their offsets', () => {
    expect(buildAlphaRows(sections).map((r) => [r.key, r.offset])).toEqual([
      ['header_A', 0],
      ['AL', 32],
      ['AK', 72],
      ['header_C', 112],
      ['CA', 144],
    ]);
    expect(buildAlphaRows(undefined)).toEqual([]);
  });
  it('marks the selected entry, reports presses and ignores unknown ids', () => {
    const onPress = vi.fn();
    const handle = { current: null as AlphaFlatListHandle | null };
    const { rerender } = render(
      <AlphaFlatList sections={sections} selected="AK" onPress={onPress} handleRef={handle} />,
    );
    expect(screen.getAllByTestId('alpha-check')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'California' }));
    expect(onPress).toHaveBeenCalledWith({ id: 'CA', display: 'California' });
    // An id that is in no section has no offset to scroll to, so the call must do nothing rather
    // than throw.
    expect(() => handle.current?.scrollToItemById('ZZ')).not.toThrow();
    rerender(<AlphaFlatList sections={sections} selected="NOPE" onPress={onPress} handleRef={handle} />);
    expect(screen.queryByTestId('alpha-check')).toBeNull();
    expect(screen.getAllByRole('button', { name: /Jump to/ })).toHaveLength(2);
  });
});

describe('BetSlipInsetFlatList', () => {
  it('adds the bet slip height to the given bottom padding', () => {
    // The second style is the computed one and comes after the given style, so it wins: 24 of its
    // own plus 50 for the slip is 74.
    expect(insetContentStyle({ paddingBottom: 24 }, 50)[1]).toEqual({ paddingBottom: 74 });
    expect(insetContentStyle(undefined, 0)[1]).toEqual({ paddingBottom: 0 });
  });
  it('starts without padding although the slip already shows, and follows later changes', () => {
    // Raised before the list exists, so the list does not hear it and starts at 0px; changes after
    // mounting are what count.
    raiseOnBetSlipHeightChanged(80);
    const { container } = render(
      <BetSlipInsetFlatList data={['x']} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    const content = () =>
      container.querySelector('[data-testid="inset-list"]') ?? container.firstElementChild?.firstElementChild;
    expect(getComputedStyle(content() as Element).paddingBottom).toBe('0px');
    act(() => raiseOnBetSlipHeightChanged(50));
    expect(getComputedStyle(content() as Element).paddingBottom).toBe('50px');
  });
});

describe('Poller', () => {
  it('polls at most every 5000 ms and never when told not to', async () => {
    vi.useFakeTimers();
    const manual = manualInteractions();
    const onPoll = vi.fn();
    const view = renderWithStore(<Poller onPoll={onPoll} interval={1000} />);
    await advance(4999);
    // A due poll waits for interactions, so flushing here proves that none is queued rather than
    // merely held back. The interval of 1000 is raised to 5000, and the poll comes on the very
    // next millisecond.
    manual.flush();
    expect(onPoll).not.toHaveBeenCalled();
    await advance(1);
    manual.flush();
    expect(onPoll).toHaveBeenCalledTimes(1);
    view.rerenderWith(<Poller onPoll={onPoll} interval={1000} shouldPoll={false} />);
    await advance(20000);
    manual.flush();
    expect(onPoll).toHaveBeenCalledTimes(1);
  });
});

describe('pullToRefresh', () => {
  const onRefresh = () => undefined;

  it.each([
    ['the app colour by default', undefined, getColor('{secondary}')],
    ['the colour a list names', '#8C8C94', '#8C8C94'],
  ])('takes %s', (_, tint, expected) => {
    expect(pullToRefresh(true, onRefresh, tint).props).toMatchObject({
      refreshing: true,
      onRefresh,
      tintColor: expected,
    });
  });

  it('is left out where the list has nothing to refresh with', () => {
    expect(pullToRefresh(false, undefined)).toBeUndefined();
  });
});
