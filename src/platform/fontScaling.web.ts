// The browser sizes text itself and react-native-web has no font scaling to switch; Text still
// gets the same default as elsewhere, and the text input component (not drawn by the first screen)
// is left out of the first screen's code.
import { Text } from 'react-native';
import { setDefaultAllowFontScaling } from './textDefaults';

export function turnOffFontScaling(): void {
  setDefaultAllowFontScaling([Text]);
}
