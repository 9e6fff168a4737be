/*
 * Covers the screen container and the two headers drawn above a screen's content. The container is
 * tested for the safe-area edges it keeps at a given header height and for remounting its children
 * on a theme change. The navigation header is tested for its title, its buttons and where a back
 * press goes, with the root navigator replaced by a double. Most tests render directly; the theme
 * test needs a store, because the theme reaches the container through it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import * as navigationService from '@/services/navigation';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HeaderHeightContext } from '@react-navigation/elements';
import { images } from '../icons/images';
import { Header, NavigationHeader } from '../Headers';
import { SafeContainer, defaultEdges } from '../SafeContainer';
import { renderWithStore } from './helpers';
import { aNavigator } from '../../../test/builders/navigation';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('SafeContainer', () => {
  // With no header (height 0) the container itself keeps clear of the top inset; with a 44-point
  // header the top edge is dropped, or the inset would be applied twice. The bottom is in neither
  // list.
  it.each([
    [0, ['top', 'left', 'right']],
    [44, ['left', 'right']],
  ])('with a header of %i points keeps the edges %j', (height, edges) => {
    expect(defaultEdges(height)).toEqual(edges);
  });

  it('re-creates the screen below it when the theme changes', () => {
    // The count lives in local state, so going from 1 back to 0 after the theme change shows that
    // the component was mounted anew and not merely drawn again.
    function Counter() {
      const [n, setN] = useState(0);
      return (
        <Text accessibilityRole="button" onPress={() => setN(n + 1)}>
          {`count ${n}`}
        </Text>
      );
    }
    const view = renderWithStore(
      <SafeAreaProvider initialMetrics={metrics}>
        <HeaderHeightContext.Provider value={44}>
          <SafeContainer>
            <Counter />
          </SafeContainer>
        </HeaderHeightContext.Provider>
      </SafeAreaProvider>,
      { userPrefsReducer: { theme: 'white' } },
    );
    fireEvent.click(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
    view.setState({ userPrefsReducer: { theme: 'black' } });
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});

describe('NavigationHeader', () => {
  it('without onTitlePress shows no chevron and the title does not respond', () => {
    render(<NavigationHeader title="Scores" />);
    expect(screen.queryByTestId('title-chevron')).toBeNull();
    // getByText trims whitespace before matching, so the trailing space has to be checked on
    // textContent.
    expect(screen.getByText('Scores').textContent).toBe('Scores ');
  });

  it('with onTitlePress shows the chevron and calls it', () => {
    const onTitlePress = vi.fn();
    render(
      <NavigationHeader title="Scores" subTitle="NFL" onTitlePress={onTitlePress} testID="header-title" />,
    );
    expect(screen.getByTestId('title-chevron')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header-title'));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('NFL').textContent).toBe('NFL ');
  });

  // The text is given but not drawn, and the button is found by its key, which serves as its test
  // id.
  it('shows only the icon of a button that has both icon and text, and presses it', () => {
    const onPress = vi.fn();
    render(
      <NavigationHeader
        title="T"
        buttons={[{ key: 'share-btn', icon: images.icon_arrow_share, text: 'Share', onPress }]}
      />,
    );
    expect(screen.queryByText('Share')).toBeNull();
    fireEvent.click(screen.getByTestId('share-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
  it('goes back on the root navigator without onBackPress, and calls onBackPress when given', async () => {
    const goBack = vi.fn();
    // Without onBackPress the header asks the navigation service for the navigator, so the spy has
    // to be in place before the press.
    vi.spyOn(navigationService, 'getNavigation').mockReturnValue(aNavigator({ goBack }));
    const onBackPress = vi.fn();
    // Lets one animation frame pass inside act, so that work a press puts off to the next frame is
    // done before the spies are read.
    const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
    const { rerender } = render(<NavigationHeader title="T" showDefaultBackButton />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await nextFrame();
    expect(goBack).toHaveBeenCalledTimes(1);
    rerender(<NavigationHeader title="T" showDefaultBackButton onBackPress={onBackPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await nextFrame();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Still one call, from the first press: a given onBackPress replaces the default going back
    // and does not run in addition to it.
    expect(goBack).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});

describe('Header', () => {
  it('without a title shows an empty title line', () => {
    render(<Header />);
    expect(screen.getByRole('heading').textContent).toBe('');
  });
});
