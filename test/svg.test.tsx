/*
 * Renders a react-native-svg circle and checks that a circle element reaches the DOM.
 */
import { render } from '@testing-library/react';
import Svg, { Circle } from 'react-native-svg';

it('draws vector shapes on the web', () => {
  const { container } = render(
    <Svg width={10} height={10}>
      <Circle cx={5} cy={5} r={4} fill="#fff" />
    </Svg>,
  );
  expect(container.querySelector('circle')).not.toBeNull();
});
