// What React Navigation's stack reads of react-native's TextInput: only `TextInput.State`, the
// record of which field has focus, to blur it during a screen change and give focus back after.
// On the web that record is react-native-web's own module; taking it alone leaves the text input
// component out of the first screen's code (the bundler points the stack's import here).
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export const TextInput = { State: TextInputState };
