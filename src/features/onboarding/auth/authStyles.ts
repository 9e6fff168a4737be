// Colours of the sign-in screens: always the dark look, whatever the theme.
import { getColor } from '@/model/style';

export const authColors = {
  get background() {
    return getColor('background-black') ?? '#1D1D25';
  },
  get field() {
    return getColor('uiElement1-black') ?? '#2E2E38';
  },
  get button() {
    return getColor('uiElementSolid1-black') ?? '#33333D';
  },
  get secondary() {
    return getColor('secondary-black') ?? '#B7B8BD';
  },
  green: '#00C358',
  /** The green of buttons with white text on them: deep enough for 4.5:1. */
  get greenFill() {
    return getColor('{orvanta}') ?? '#007838';
  },
  interactive: '#4C8DFF',
  white: '#FFFFFF',
  error: '#FF5A5F',
};
