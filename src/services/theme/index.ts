// Theme changes reach the native part too, so its own screens follow the app.
import { setThemeName } from '@/model/theme';
import { setThemeNative } from '@/services/native/nativeBridge';

export function changeTheme(name: string): void {
  setThemeNative(setThemeName(name));
}
