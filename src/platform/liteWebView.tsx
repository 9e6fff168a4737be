// The hidden web view in which a linked book's own site is signed in to and read.
// A browser page cannot do this: it cannot script another site in a frame, inject a script before
// another origin's content, set a frame's user agent or receive its posts. So in ordinary web
// builds the view is unavailable and renders nothing. Builds made for automated tests play a
// scenario of page posts that the test runner injects (`window.__LEDGO_SIM__`); without one the
// view is unavailable there too.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { buildSettings } from './buildSettings';

export interface LiteWebViewProps {
  /** The first page; nothing loads without one. */
  source: string | undefined;
  userAgent?: string;
  /** The script given to the book's own pages before their content; empty without credentials. */
  injectedScriptBeforeContent: string;
  /** The book's own origins: navigation, script injection and posts are limited to them. */
  allowedOrigins: readonly string[];
  expanded: boolean;
  /** One raw post of a page, with the origin of the page that posted it. */
  onMessage: (text: string, origin: string) => void;
}

/** One post of a played scenario; `origin` "foreign" stands for a page of another site. */
export interface LiteScenarioStep {
  text: string;
  delayMs?: number;
  origin?: 'book' | 'foreign';
}
export interface LiteScenario {
  steps: LiteScenarioStep[];
}

/** What a played view saw at each load: never the script itself, which holds the credentials. */
export interface LiteLoad {
  url: string | undefined;
  userAgent: string | undefined;
  hasScript: boolean;
  expanded: boolean;
}

const FOREIGN_ORIGIN = 'https://elsewhere.invalid';
let scenarioForTests: LiteScenario | null | undefined;
export const liteLoads: LiteLoad[] = [];

function readScenario(raw: unknown): LiteScenario | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const steps = (raw as { steps?: unknown }).steps;
  if (!Array.isArray(steps)) return null;
  const out: LiteScenarioStep[] = [];
  for (const step of steps.slice(0, 100)) {
    if (typeof step !== 'object' || step === null) continue;
    const { text, delayMs, origin } = step as Record<string, unknown>;
    if (typeof text !== 'string') continue;
    out.push({
      text: text.slice(0, 200_000),
      delayMs: typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 600_000 ? delayMs : 50,
      origin: origin === 'foreign' ? 'foreign' : 'book',
    });
  }
  return { steps: out };
}

function activeScenario(): LiteScenario | null {
  if (!buildSettings.testAutomation) return null;
  if (scenarioForTests !== undefined) return scenarioForTests;
  return readScenario((globalThis as { __LEDGO_SIM__?: unknown }).__LEDGO_SIM__);
}

/** Whether this build can run a Lite sync at all. */
export function isLiteWebViewAvailable(): boolean {
  return activeScenario() !== null;
}

/** Sets the scenario a test plays (null: unavailable; undefined: back to the page's global). */
export function setLiteScenarioForTests(scenario: LiteScenario | null | undefined): void {
  scenarioForTests = scenario === undefined || scenario === null ? scenario : readScenario(scenario);
  liteLoads.length = 0;
}

function originOf(url: string | undefined): string {
  try {
    return url ? new URL(url).origin : '';
  } catch {
    return '';
  }
}

export function LiteWebView(props: LiteWebViewProps) {
  const { source, userAgent, injectedScriptBeforeContent, allowedOrigins, expanded } = props;
  const onMessage = useRef(props.onMessage);
  useEffect(() => {
    onMessage.current = props.onMessage;
  });
  const scenario = activeScenario();
  const allowed = originOf(source) !== '' && allowedOrigins.includes(originOf(source));

  // A load of a page outside the book's origins is refused, as the native view cancels it.
  const loads = liteLoads;
  useEffect(() => {
    if (!scenario || !allowed) return;
    loads.push({ url: source, userAgent, hasScript: injectedScriptBeforeContent !== '', expanded });
  }, [scenario, allowed, source, userAgent, injectedScriptBeforeContent, expanded, loads]);

  // The posts play once per view, in order; nothing is delivered after unmount.
  const played = useRef(false);
  useEffect(() => {
    if (!scenario || !allowed || played.current) return;
    played.current = true;
    let cancelled = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let at = 0;
    for (const step of scenario.steps) {
      at += step.delayMs ?? 50;
      timers.push(
        setTimeout(() => {
          if (cancelled) return;
          onMessage.current(step.text, step.origin === 'foreign' ? FOREIGN_ORIGIN : originOf(source));
        }, at),
      );
    }
    return () => {
      cancelled = true;
      for (const t of timers) clearTimeout(t);
      played.current = false;
    };
    // played once per mounted view: later prop changes are loads of the same sync
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scenario !== null, allowed]);

  if (!scenario) return null;
  return (
    <View
      testID="liteWebView"
      style={expanded ? { width: '100%', height: 501 } : { width: 1, height: 0, overflow: 'hidden' }}
    />
  );
}
