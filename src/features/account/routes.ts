// This feature's screens, each loaded on its first visit.
import type { RouteManifest } from '@/services/navigation';

/**
 * Ties route names to their screen loaders, opening presets and, for the settings, initial
 * parameters. The const assertion keeps names and presets as literal types, while the satisfies
 * check still holds each entry to the manifest's shape.
 */
export const accountRoutes = {
  Settings: {
    // The import sits inside a function, so building this table loads no screen.
    load: () => import('./settings/SettingsContainer'),
    preset: 'horizontal',
    initialParams: { hideBetSlip: true },
  },
  About: { load: () => import('./profile/AboutContainer'), preset: 'horizontal' },
  Appearance: { load: () => import('./profile/AppearanceContainer'), preset: 'horizontal' },
  StatePicker: { load: () => import('./profile/StatePickerContainer'), preset: 'modalTransparent' },
  DefaultBetSelector: { load: () => import('./profile/DefaultBetSelector'), preset: 'horizontal' },
  ManageAccount: { load: () => import('./profile/ManageAccountContainer'), preset: 'horizontal' },
  EditProfile: { load: () => import('./profile/EditProfile'), preset: 'horizontal' },
  ExportPicks: { load: () => import('./profile/ExportPicks'), preset: 'horizontal' },
  DebugMenu: { load: () => import('./debug/DebugContainer'), preset: 'horizontal' },
  TeamPicker: { load: () => import('./teams/FavoriteTeamsPicker'), preset: 'horizontal' },
} as const satisfies RouteManifest;
