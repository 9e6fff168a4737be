// This feature's screens, each loaded on its first visit.
import type { RouteManifest } from '@/services/navigation';

export const onboardingRoutes = {
  BetTrackingTutorial: { load: () => import('./tutorials/betTracking/BetTrackingTutorial'), preset: 'modal' },
  BetTrackingTutorialGames: {
    load: () => import('./tutorials/betTracking/BetTrackingTutorialGames'),
    preset: 'modal',
  },
  AccountSetUp: { load: () => import('./tutorials/setup/AccountSetupContainer'), preset: 'horizontal' },
  // The rest of the sign-in flow; the sign-in screen itself is below.
  Registration: { load: () => import('./registration/RegistrationContainer'), preset: 'modal' },
  OnboardingEnableNotificationsContainer: {
    load: () => import('./push/OnboardingEnableNotificationsContainer'),
    preset: 'modal',
  },
  EnablePushPrompt: { load: () => import('./push/EnablePushPrompt'), preset: 'modalTransparent' },
} as const satisfies RouteManifest;

/** The sign-in screen: the shell presents it itself, without animation until onboarding is done. */
export const authContainerScreen = { load: () => import('./auth/AuthContainer') };

// What the shell takes at start, apart from the feature's index, which also names the sign-in
// checks and the tips' screen names that only later screens use.
export { onboardingPort } from '@/ui/tutorials/workflowKeys';
export { TutorialTipAnchors } from '@/ui/tutorials/TutorialTipStep';
export { ProTabWelcomeHost, TutorialTipOverlayHost } from './tutorials/hosts';
