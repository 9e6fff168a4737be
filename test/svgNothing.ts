// react-native-svg with every shape drawing nothing: for tests that render pictures but check no pixels.
const Nothing = () => null;

export const svgNothing = {
  default: Nothing,
  Svg: Nothing,
  Circle: Nothing,
  Path: Nothing,
  Rect: Nothing,
  G: Nothing,
  Defs: Nothing,
  ClipPath: Nothing,
  LinearGradient: Nothing,
  Stop: Nothing,
};
