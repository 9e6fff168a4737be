// Hands each feature's implementation to the ports through which lower layers reach it. Runs once
// at start-up, before the first render; a feature that lands replaces its stand-in in its own
// folder and this list stays as it is.
import {
  installAlertsPort,
  installBetSlipPort,
  installCompetitionsPort,
  installGameDetailsPort,
  installMediaPort,
  installOddsBoostRowPort,
  installOnboardingPort,
  installScoreboardEventViewsPort,
  installScoreboardPort,
  installScoresTrackingPort,
} from '@/data/selectors/ports';
import { alertsPort } from '@/features/alerts/routes';
import { betSlipPort } from '@/features/betslip/routes';
import { competitionsPort } from '@/features/competitions/routes';
import { gameDetailsPort } from '@/features/gameDetails/routes';
import { mediaPort } from '@/features/media/routes';
import { onboardingPort } from '@/features/onboarding/routes';
import { setAppLinkOpener } from '@/services/navigation/appLinkOpener';
import { openWithSource } from './deeplinks/pendingDeeplinkStore';
import { loadScoresTracking, scoreboardEventViews, scoreboardPort } from '@/features/scoreboard/routes';
import { loadOddsBoostItem } from '@/features/sportsbooks/routes';
import { installDeveloperTools, type DeveloperTools } from '@/services/developer';
import { getDebugHudIsEnabled } from './debug/debugHudStore';

export function installFeaturePorts(): void {
  setAppLinkOpener((url, attributes, context) => openWithSource(url, 'deeplink', attributes, context));
  installScoreboardPort(scoreboardPort);
  installScoreboardEventViewsPort(scoreboardEventViews);
  installScoresTrackingPort(loadScoresTracking);
  installBetSlipPort(betSlipPort);
  installAlertsPort(alertsPort);
  installGameDetailsPort(gameDetailsPort);
  installCompetitionsPort(competitionsPort);
  installMediaPort(mediaPort);
  installOddsBoostRowPort(loadOddsBoostItem as Parameters<typeof installOddsBoostRowPort>[0]);
  installOnboardingPort(onboardingPort);
  installDeveloperTools(developerTools);
}

// Only the debug menu runs the developer actions: their code comes with the first one asked for.
// An action whose code does not come does nothing, as in a build without them, and the next asks again.
let actionsLoad: Promise<typeof import('./errors/developerActions').developerActions> | undefined;
const developerActions = () =>
  (actionsLoad ??= import('./errors/developerActions').then(
    (m) => m.developerActions,
    (error: unknown) => {
      actionsLoad = undefined;
      throw error;
    },
  ));

type Actions = Awaited<ReturnType<typeof developerActions>>;

/** An action that runs once the actions' code is here; nothing when it does not come. */
const later =
  <A extends unknown[]>(pick: (actions: Actions) => (...args: A) => void) =>
  (...args: A): void =>
    void developerActions().then(
      (actions) => pick(actions)(...args),
      () => undefined,
    );

const developerTools: DeveloperTools = {
  onToggleAPIEnvironment: later((actions) => actions.onToggleAPIEnvironment),
  testJailDomain: (token) =>
    developerActions().then(
      (actions) => actions.testJailDomain(token),
      () => false,
    ),
  onReportBug: later((actions) => actions.onReportBug),
  onResetOnboarding: later((actions) => actions.onResetOnboarding),
  getDebugHudIsEnabled,
};
