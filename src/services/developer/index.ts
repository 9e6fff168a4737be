// The shell's developer tools, for the screens below it: the shell installs them when it starts.
// Until then each answers as a build without them would: nothing happens.
import type { EnvName } from '@/platform/apiEnvironment';

export interface PromptNavigation {
  navigate(name: string, params?: object): void;
  goBack?(): void;
}

export interface DeveloperTools {
  onToggleAPIEnvironment(
    env: EnvName,
    token: unknown,
    onDone?: (values: { apiRoot: string }) => void,
    navigation?: PromptNavigation | null,
  ): void;
  testJailDomain(token: unknown): Promise<boolean>;
  onReportBug(userId?: unknown): void;
  onResetOnboarding(reset: () => void): void;
  /** Whether this build has the debug HUD overlay. */
  getDebugHudIsEnabled(): boolean;
}

const NONE: DeveloperTools = {
  onToggleAPIEnvironment: () => {},
  testJailDomain: () => Promise.resolve(false),
  onReportBug: () => {},
  onResetOnboarding: () => {},
  getDebugHudIsEnabled: () => false,
};

let tools: DeveloperTools = NONE;

/** Installs the tools; nothing puts the inert ones back. */
export function installDeveloperTools(next: DeveloperTools | undefined): void {
  tools = next ?? NONE;
}

export function getDeveloperTools(): DeveloperTools {
  return tools;
}
