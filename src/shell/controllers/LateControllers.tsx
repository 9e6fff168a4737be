// The controllers that act once the app has started (sign-ins, timed prompts, analytics session
// data). They draw nothing, so their code loads apart from the first screen's, once it is painted.
import { AnalyticsController } from './AnalyticsController';
import { AuthController } from './AuthController';
import { AutoPromptController } from './AutoPromptController';

export function LateControllers({ onboarded }: { onboarded: boolean }) {
  return (
    <>
      {onboarded ? <AutoPromptController /> : null}
      <AuthController />
      <AnalyticsController />
    </>
  );
}

export default LateControllers;
