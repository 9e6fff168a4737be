/*
 * Renders the button, the switch and the toggle view into a DOM and judges them by what a browser
 * user meets: roles, ARIA attributes, inline styles and callbacks. A typical test makes its own
 * spies, renders, clicks, and often rerenders the same tree with changed props, so that a call
 * count carried over shows whether the second click was ignored. The platform override and fake
 * timers outlive a single test, so a hook undoes both. The toggle view tests share one list of
 * three items, the last of which draws itself through a function.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setPlatformOSForTests } from '@/platform/os';
import { Button, MIN_WEB_TARGET } from '../Button';
import { OrvantaSwtich } from '../OrvantaSwtich';
import { ToggleView, toggleItemWidth, type ToggleViewItem } from '../ToggleView';
import { Text } from 'react-native';
import { advance } from './helpers';

// Runs after failed tests too, which a reset at the end of a test body would not. Without it, a
// platform chosen in one test or a faked clock would carry over into the next.
afterEach(() => {
  setPlatformOSForTests();
  vi.useRealTimers();
});

describe('Button', () => {
  it('is a labelled button that calls onPress, and nothing while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <Button accessibilityLabel="Save" onPress={onPress}>
        <Text>Save</Text>
      </Button>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The spy is the same one as before, so the count must stay at 1. A count of 2 would mean the
    // disabled button still passed the click on.
    rerender(
      <Button accessibilityLabel="Save" onPress={onPress} disabled>
        <Text>Save</Text>
      </Button>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A row holds the props that set the role, the attribute expected and its value. The first row
  // passes no role, so it pins down that a default button reports selection in the same way as a
  // toggle button.
  it.each([
    ['a button', {}, 'aria-pressed', 'true'],
    ['a toggle button', { accessibilityRole: 'togglebutton' as const }, 'aria-pressed', 'true'],
    ['a tab', { accessibilityRole: 'tab' as const }, 'aria-selected', 'true'],
  ])('says a selected state as %s does', (_, role, said, value) => {
    render(
      <Button accessibilityLabel="Over" accessibilityState={{ selected: true, disabled: false }} {...role}>
        <Text>o47.5</Text>
      </Button>,
    );
    // Looked up by label because the role differs from row to row.
    const element = screen.getByLabelText('Over');
    expect(element.getAttribute(said)).toBe(value);
    // Picks whichever attribute the row does not expect: the tab row expects aria-selected, so
    // aria-pressed must be missing there. ARIA gives tabs a selected state and buttons a pressed
    // one, and carrying both would describe one state twice.
    const other = said === 'aria-pressed' ? 'aria-selected' : 'aria-pressed';
    expect(element.hasAttribute(other)).toBe(false);
  });

  it('says an unselected button is not pressed, and a button with no state says neither', () => {
    render(
      <>
        <Button accessibilityLabel="Off" accessibilityState={{ selected: false }} />
        <Button accessibilityLabel="Plain" />
      </>,
    );
    // A value of "false" and a missing attribute mean different things: the first announces a
    // toggle that is off, the second a plain button with no on or off state.
    expect(screen.getByLabelText('Off').getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByLabelText('Plain').hasAttribute('aria-pressed')).toBe(false);
    expect(screen.getByLabelText('Plain').hasAttribute('aria-selected')).toBe(false);
  });

  it('gives the browser a target of at least 44 px around it and a focus ring', () => {
    // At 20 by 20 the drawn button is smaller than the minimum target, so the room has to come
    // from outside its box.
    render(<Button accessibilityLabel="Close" style={{ width: 20, height: 20 }} />);
    const button = screen.getByRole('button', { name: 'Close' });
    // The box belongs to a wrapper outside the button, which clips its own content.
    expect(button.hasAttribute('data-target-room')).toBe(false);
    expect(button.parentElement?.hasAttribute('data-target-room')).toBe(true);
    // The target is drawn by a pseudo-element, which cannot be queried as a node, so the test
    // reads the text of the style sheet found by this id.
    const css = document.getElementById('orvanta-web-controls')?.textContent ?? '';
    expect(css).toContain(`[data-target-room]::after`);
    // The larger of the two wins: with a minimum of 44, a side of 20 px gets a 44 px target, while
    // a side of 120 px keeps its 120.
    expect(css).toContain(`max(100%, ${MIN_WEB_TARGET}px)`);
    expect(css).toMatch(/:focus-visible \{\s*outline: 3px solid/);
  });

  it('clips its content unless the caller sets overflow, and its wrapper takes its place', () => {
    const onLayout = vi.fn();
    render(
      <>
        <Button
          accessibilityLabel="Clipped"
          onLayout={onLayout}
          style={{ margin: 6, width: 30, position: 'absolute', top: 4, padding: 3, borderRadius: 9 }}
        />
        <Button accessibilityLabel="Open" style={{ overflow: 'visible' }} />
      </>,
    );
    const clipped = screen.getByRole('button', { name: 'Clipped' });
    const wrapper = clipped.parentElement as HTMLElement;
    // Both axes are read because the single overflow style ends up as separate horizontal and
    // vertical values.
    expect([clipped.style.overflowX, clipped.style.overflowY]).toEqual(['hidden', 'hidden']);
    const open = screen.getByRole('button', { name: 'Open' });
    expect([open.style.overflowX, open.style.overflowY]).toEqual(['visible', 'visible']);
    // Placement on the wrapper, the box's own look on the button.
    expect(wrapper.style.marginTop).toBe('6px');
    expect(wrapper.style.width).toBe('30px');
    expect(wrapper.style.position).toBe('absolute');
    expect(wrapper.style.top).toBe('4px');
    // The split has to be exclusive. A margin of 6 set on both elements would move the box by 12
    // px, and padding on both would inset the content twice.
    expect(clipped.style.marginTop).toBe('');
    expect(clipped.style.paddingTop).toBe('3px');
    expect(clipped.style.borderTopLeftRadius).toBe('9px');
    expect(wrapper.style.paddingTop).toBe('');
  });

  it('presses the button for a tap in its target box, and not while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Button accessibilityLabel="Close" onPress={onPress} />);
    // A function rather than a constant, so the wrapper is looked up afresh after the rerender.
    const wrapper = () => screen.getByRole('button', { name: 'Close' }).parentElement as HTMLElement;
    // The click is fired on the parent, as for a tap beside the drawn button but inside its
    // target. Events bubble upwards, so the button inside does not receive it and the wrapper has
    // to trigger the press.
    fireEvent.click(wrapper());
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button accessibilityLabel="Close" onPress={onPress} disabled />);
    fireEvent.click(wrapper());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('over content that clips itself, carries the target box itself, unclipped and placed in its parent', () => {
    const onPress = vi.fn();
    render(
      <Button accessibilityLabel="Odds" contentClips onPress={onPress} style={{ marginRight: 4, width: 72 }}>
        <Text>+150</Text>
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Odds' });
    expect(button.hasAttribute('data-target-room')).toBe(true);
    expect(button.parentElement?.hasAttribute('data-target-room')).toBe(false);
    expect([button.style.overflowX, button.style.overflowY]).toEqual(['visible', 'visible']);
    // Margin and width sit on the button here, unlike in the wrapped case above, because the
    // button itself takes the place in its parent's layout.
    expect([button.style.marginRight, button.style.width]).toEqual(['4px', '72px']);
    // A click in the box is the button's own: taken once, not handed on to its content.
    expect(fireEvent.click(button)).toBe(true);
    // One call shows that the press is not counted twice. The true returned by fireEvent above
    // means no handler cancelled the click's default action.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('carries the automation id as test id on the web in both flavours', () => {
    for (const os of ['ios', 'android'] as const) {
      setPlatformOSForTests(os);
      const { unmount } = render(<Button testID="close-btn" accessibilityLabel="Close" />);
      expect(screen.getByTestId('close-btn')).toBeTruthy();
      // Without this the first flavour's button would still be in the document on the second pass,
      // and getByTestId throws when two elements match.
      unmount();
    }
  });
});

describe('OrvantaSwtich', () => {
  it('toggles through onValueChange when enabled', () => {
    const onValueChange = vi.fn();
    render(<OrvantaSwtich accessibilityLabel="Alerts" value={false} onValueChange={onValueChange} />);
    fireEvent.click(screen.getByRole('switch'));
    // The callback receives the wanted value, not the current one: with false shown, a click asks
    // for true.
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('while disabled keeps showing its value and reports taps instead of flipping', () => {
    const onValueChange = vi.fn();
    const onPressedWhileDisabled = vi.fn();
    const { rerender } = render(
      <OrvantaSwtich
        accessibilityLabel="Alerts"
        disabled
        value={false}
        onValueChange={onValueChange}
        onPressedWhileDisabled={onPressedWhileDisabled}
      />,
    );
    const control = screen.getByRole('switch', { name: 'Alerts' });
    expect(control.getAttribute('aria-disabled')).toBe('true');
    // This click goes to the outer control. Its count is checked before the next click, which
    // starts on the inner input and bubbles through this control as well.
    fireEvent.click(control);
    expect(onPressedWhileDisabled).toHaveBeenCalledTimes(1);
    // The drawn switch is hidden from screen readers; even a key press on it does not flip it.
    const drawn = control.querySelector('input') as HTMLInputElement;
    fireEvent.click(drawn);
    expect(onValueChange).not.toHaveBeenCalled();
    // nor is it a tab stop inside the switch that reports the taps
    expect(drawn.closest('[inert]')).not.toBeNull();
    // Being disabled blocks the user, not the caller: a new value passed as a prop must still
    // show, both in aria-checked and in the drawn input.
    rerender(
      <OrvantaSwtich
        accessibilityLabel="Alerts"
        disabled
        value
        onValueChange={onValueChange}
        onPressedWhileDisabled={onPressedWhileDisabled}
      />,
    );
    expect(screen.getByRole('switch', { name: 'Alerts' }).getAttribute('aria-checked')).toBe('true');
    expect((control.querySelector('input') as HTMLInputElement).checked).toBe(true);
    // The disabled state is said by aria-disabled on the outer control, not by the input's own
    // attribute. Browsers can swallow clicks on a disabled form control.
    expect((control.querySelector('input') as HTMLInputElement).disabled).toBe(false);
  });
});

describe('ToggleView', () => {
  const items: ToggleViewItem[] = [
    { key: 'a', display: 'Alpha' },
    { key: 'b', display: 'Beta' },
    { key: 'c', display: (style) => <Text style={style}>Gamma</Text> },
  ];

  it('calls onWillChange then onItemPress; the selected item cannot be pressed', () => {
    // Both callbacks write to one array, so their order is tested as well as their calls. Beta
    // adds two entries; Alpha adds none, as selectedKey is still "a".
    const calls: string[] = [];
    render(
      <ToggleView
        items={items}
        selectedKey="a"
        onWillChange={(i) => calls.push(`will:${i.key}`)}
        onItemPress={(i) => calls.push(`press:${i.key}`)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Beta' }));
    fireEvent.click(screen.getByRole('button', { name: 'Alpha' }));
    expect(calls).toEqual(['will:b', 'press:b']);
    expect(screen.getByText('Gamma')).toBeTruthy();
  });

  it('with useDelay shows the new selection before reporting it, until selectedKey changes', async () => {
    // Installed before the render, so that the timer behind the delayed report is a fake one.
    vi.useFakeTimers();
    const onItemPress = vi.fn();
    const { rerender } = render(
      <ToggleView items={items} selectedKey="a" useDelay onItemPress={onItemPress} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Beta' }));
    // The selected item is the one that cannot be pressed, so aria-disabled tells which item is
    // shown as selected. Here it is already Beta, although the parent still passes "a".
    expect(screen.getByRole('button', { name: 'Beta' }).getAttribute('aria-disabled')).toBe('true');
    expect(onItemPress).not.toHaveBeenCalled();
    await advance(1);
    expect(onItemPress).toHaveBeenCalledTimes(1);
    // The parent never took the change: the pressed item stays shown as selected.
    expect(screen.getByRole('button', { name: 'Beta' }).getAttribute('aria-disabled')).toBe('true');
    // Going from "a" to "c" is a real change of the prop, which ends the locally shown choice and
    // makes Beta pressable again.
    rerender(<ToggleView items={items} selectedKey="c" useDelay onItemPress={onItemPress} />);
    await advance(0);
    expect(screen.getByRole('button', { name: 'Beta' }).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('without a selected key disables no item', () => {
    render(<ToggleView items={items} />);
    // Accepts a missing attribute as well as "false"; either leaves the item enabled.
    for (const b of screen.getAllByRole('button')) expect(b.getAttribute('aria-disabled')).not.toBe('true');
  });

  it('splits the window width less the side insets between the items', () => {
    // Four items of 87.75 cover 351 of the 375, which leaves 24 for the insets. The quarter is
    // kept, not rounded.
    expect(toggleItemWidth(375, 4)).toBe(87.75);
  });
});
