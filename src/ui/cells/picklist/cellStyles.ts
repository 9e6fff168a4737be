// Bet cells are drawn by the dozen on every scroll: their styles reach the page as shared classes,
// registered with the style sheet once per style, rather than as each element's own inline style,
// which the browser sets property by property on every mount.
import { StyleSheet } from 'react-native';
import { tw } from '@/model/style';

const registered = new WeakSet<object>();

/** `tw`'s style for these classes, registered once so that views draw it as classes. */
export function cellStyle(...args: Parameters<typeof tw>): ReturnType<typeof tw> {
  const style = tw(...args);
  if (!registered.has(style)) {
    registered.add(style);
    StyleSheet.create({ style });
  }
  return style;
}
