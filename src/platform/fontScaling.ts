// Text keeps the sizes the design gives it, whatever the system's text size setting: both text
// components start with font scaling off.
import { Text, TextInput } from 'react-native';
import { setDefaultAllowFontScaling } from './textDefaults';

export function turnOffFontScaling(): void {
  setDefaultAllowFontScaling([Text, TextInput]);
}
