// The stand-in must draw what react-native-screens draws on the web for everything React Navigation
// asks of it: screens shown by activity (also when the activity is a live animated value) and the
// container. Three differences are its own: an inactive screen is skipped by `content-visibility`
// where the package drops it with `display: none`; screens are on, so the tab navigator hides its
// tabs out of view as well; and a screen given no pointer keeps its pointer rule (a change of which
// restyles the whole screen), its pointer caught by a view over it while it is in view.
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Animated, Text } from 'react-native';
import * as Real from 'react-native-screens';
import { useScreenFrozen, useScreenOutOfView } from '../screenFreeze';
import * as Ours from './screens';

type AnyScreen = ComponentType<Record<string, unknown>>;

const CASES: [label: string, props: Record<string, unknown>][] = [
  ['enabled, on top', { enabled: true, activityState: 2 }],
  ['enabled, inactive', { enabled: true, activityState: 0 }],
  ['enabled, in transition', { enabled: true, activityState: 1 }],
  ['enabled, active given as a number', { enabled: true, active: 1 }],
  ['enabled, inactive given as a number', { enabled: true, active: 0 }],
  ['not enabled, inactive', { enabled: false, activityState: 0 }],
  ['enabled by default (off on the web)', { activityState: 0 }],
  ['with a style and a test id', { enabled: true, activityState: 0, style: { flex: 1 }, testID: 'card' }],
  ['with the stack freezing prop', { enabled: true, activityState: 0, shouldFreeze: true }],
];

function drawn(Screen: AnyScreen, props: Record<string, unknown>): string {
  const { container, unmount } = render(
    <Screen {...props}>
      <Text>content</Text>
    </Screen>,
  );
  const html = container.innerHTML;
  unmount();
  return html;
}

/** What the package draws, with an inactive screen skipped rather than dropped from the layout. */
const skippedNotDropped = (html: string) =>
  html.replace('display: none;', 'display: flex; content-visibility: hidden;');

describe('react-native-screens stand-in', () => {
  it.each(CASES)('draws a screen as the package does: %s', (_label, props) => {
    // The package takes screens as off on the web; ours, on by default, hides an inactive one.
    const real = props.enabled === undefined ? { ...props, enabled: true } : props;
    expect(drawn(Ours.Screen, props)).toBe(skippedNotDropped(drawn(Real.Screen, real)));
  });

  it('follows a live activity value as the package does', () => {
    for (const value of [0, 2]) {
      const props = () => ({ enabled: true, activityState: new Animated.Value(value) });
      expect(drawn(Ours.Screen, props())).toBe(skippedNotDropped(drawn(Real.Screen, props())));
    }
  });

  it('draws the container as the package does, with screens on', () => {
    const props = { enabled: true, style: { flex: 1 } };
    expect(drawn(Ours.ScreenContainer, props)).toBe(drawn(Real.ScreenContainer, props));
    Ours.enableFreeze(true);
    Real.enableFreeze(true);
    expect(Ours.freezeEnabled()).toBe(Real.freezeEnabled());
    expect([Real.screensEnabled(), Ours.screensEnabled()]).toEqual([false, true]);
  });

  it('keeps a tab’s pointer rule as it leaves and comes back, catching the pointer while it shows', () => {
    // As the tab navigator gives them: 'box-none' in view, 'none' leaving and out of view.
    const states = [
      { activityState: 2, pointerEvents: 'box-none' as const },
      { activityState: 1, pointerEvents: 'none' as const },
      { activityState: 0, pointerEvents: 'none' as const },
    ].map((props) => {
      const { container, unmount } = render(
        <Ours.Screen enabled {...props}>
          <Text>content</Text>
        </Ours.Screen>,
      );
      const screen = container.firstElementChild as HTMLElement;
      const seen = { classes: screen.className, children: screen.childElementCount };
      unmount();
      return seen;
    });
    expect(new Set(states.map((s) => s.classes)).size).toBe(1);
    // Out of view, its contents are skipped, so out of reach without a catcher.
    expect(states.map((s) => s.children)).toEqual([1, 2, 1]);
  });

  it('tells its contents when the navigator freezes it, and a screen inside a frozen one is frozen too', () => {
    function Frozen({ name }: { name: string }) {
      return <Text>{`${name} ${useScreenFrozen() ? 'frozen' : 'live'}`}</Text>;
    }
    const tree = (outer: Record<string, unknown>, inner: Record<string, unknown>) => (
      <Ours.Screen enabled activityState={0} {...outer}>
        <Frozen name="tab" />
        <Ours.Screen enabled activityState={2} {...inner}>
          <Frozen name="inner" />
        </Ours.Screen>
      </Ours.Screen>
    );
    const { rerender } = render(tree({ freezeOnBlur: true, shouldFreeze: true }, {}));
    expect([screen.getByText(/^tab/).textContent, screen.getByText(/^inner/).textContent]).toEqual([
      'tab frozen',
      'inner frozen',
    ]);
    // freezing asks for both: the option, and the navigator's word that the screen is out of view
    for (const [outer, inner] of [
      [{ freezeOnBlur: true, shouldFreeze: false }, {}],
      [{ shouldFreeze: true }, {}],
      [{}, { freezeOnBlur: false, shouldFreeze: true }],
    ] as const) {
      rerender(tree(outer, inner));
      expect(screen.getByText(/^tab/).textContent).toBe('tab live');
      expect(screen.getByText(/^inner/).textContent).toBe('inner live');
    }
  });

  it('tells its contents when it is skipped, and a screen inside a skipped one is out of view too', () => {
    function Seen({ name }: { name: string }) {
      return <Text>{`${name} ${useScreenOutOfView() ? 'out' : 'in'}`}</Text>;
    }
    const seen = (outer: number, inner: number) => {
      const { unmount } = render(
        <Ours.Screen enabled activityState={outer}>
          <Seen name="tab" />
          <Ours.Screen enabled activityState={inner}>
            <Seen name="inner" />
          </Ours.Screen>
        </Ours.Screen>,
      );
      const texts = [screen.getByText(/^tab/).textContent, screen.getByText(/^inner/).textContent];
      unmount();
      return texts;
    };
    expect(seen(0, 2)).toEqual(['tab out', 'inner out']);
    expect(seen(2, 0)).toEqual(['tab in', 'inner out']);
    // a screen in transition is still drawn
    expect(seen(1, 1)).toEqual(['tab in', 'inner in']);
  });
});
