// Rule-based prompts the auto-prompt controller may show; one rule today, the soft upgrade.
import dayjs from 'dayjs';
import { now } from '@/platform/clock';
import { own, isRec, type Rec } from '../util';

export interface PromptContext {
  currentBuild: string;
}

/**
 * A lower priority number wins. days is the gap that must be exceeded since the last prompt,
 * canRepeat false limits the rule to one showing per id, and configId names the configuration
 * entry handed to rules.
 */
export interface PromptRule {
  id: string;
  priority: number;
  canRepeat: boolean;
  configId: string;
  days?: number;
  trackingEventName?: string;
  rules(user: { analytics: unknown; isLoggedIn: boolean }, context: PromptContext, entry: Rec): boolean;
}

export const NUM_SESSIONS_TO_SAVE = 30;
export const DEFAULT_PROMPT_DAYS = 6;

/** A build number that is "0" or unreadable is unknown, and an unknown build is never asked to upgrade. */
export function isKnownBuild(build: unknown): boolean {
  // '120' is known. '0', '', '1.2.3' (which is NaN as a number) and the number 120, not being a
  // string, are all unknown.
  const n = Number(build);
  return typeof build === 'string' && build !== '' && Number.isFinite(n) && n > 0;
}

export const promptRules: readonly PromptRule[] = [
  {
    id: 'upgradeApp',
    priority: 4,
    canRepeat: true,
    configId: 'soft_upgrade',
    days: 1,
    trackingEventName: 'softUpgrade',
    rules: (_user, context, entry) => {
      const minimum = Number(entry.minimum_version);
      if (
        !isKnownBuild(context.currentBuild) ||
        entry.minimum_version === undefined ||
        entry.minimum_version === null
      )
        return false;
      // Strictly below the minimum: build 120 against 125 prompts, 125 against 125 does not. A
      // minimum that is not numeric never prompts.
      return Number.isFinite(minimum) && Number(context.currentBuild) < minimum;
    },
  },
];

export function chooseRule(
  rules: readonly PromptRule[],
  analytics: unknown,
  isLoggedIn: boolean,
  context: PromptContext,
  config: unknown,
): PromptRule | null {
  // One shared time for all rules, so a prompt from one rule also holds back the others.
  const lastPrompt = own(analytics, 'lastPrompt');
  const promptsById = own(analytics, 'lastPromptsById');
  const byId = isRec(promptsById) ? promptsById : {};
  let chosen: PromptRule | null = null;
  for (const rule of rules) {
    const days = rule.days ?? DEFAULT_PROMPT_DAYS;
    // Part days are cut off: 47 hours is 1 whole day and 48 hours is 2. With days set to 1, the
    // comparison below passes at 2. The absolute value makes a time in the future count by its
    // distance from now.
    const wholeDays =
      typeof lastPrompt === 'number'
        ? Math.abs(Math.trunc(dayjs(now()).diff(dayjs(lastPrompt), 'day', true)))
        : Infinity;
    if (!(lastPrompt === undefined || lastPrompt === null || wholeDays > days)) continue;
    const found = own(config, rule.configId);
    const entry = isRec(found) ? found : {};
    if (!rule.rules({ analytics, isLoggedIn }, context, entry)) continue;
    // History matters only to rules that may not repeat; having the id as a key is enough,
    // whatever its value.
    if (!rule.canRepeat && Object.hasOwn(byId, rule.id)) continue;
    // On equal priority the rule listed first stays.
    if (!chosen || chosen.priority > rule.priority) chosen = rule;
  }
  return chosen;
}
