/*
 * Stands in for the link service in tests, recording requests and giving the answers a test has
 * set. The control methods and the service methods share the variables of one closure, so a
 * changed setting also reaches content objects made earlier. Creation passes through an optional
 * hold, then the failure switch, and only then yields an object whose shares and releases are
 * recorded.
 */
import type {
  ControlParams,
  LinkContent,
  LinkProperties,
  LinkService,
  LinkShareOptions,
  LinkShareResult,
} from './linkService.types';

export interface RecordedLinkShare {
  canonicalIdentifier: string;
  options: LinkShareOptions;
  link: LinkProperties;
  control: ControlParams;
}

export interface MemoryLinkService extends LinkService {
  readonly calls: { op: string; args: unknown[] }[];
  readonly created: LinkContent[];
  readonly shares: RecordedLinkShare[];
  readonly released: string[];
  /** Makes the next creations give nothing (the service failed). */
  failCreate(fail?: boolean): void;
  /**
   * The answer stays in force for later shares until replaced; an Error is thrown from
   * `showShareSheet` instead of returned.
   */
  answerShare(result: LinkShareResult | Error): void;
  setReferringParams(params: Record<string, unknown>): void;
  /** Holds creation until `finishCreate`. */
  holdCreate(): void;
  finishCreate(): void;
}

export function createMemoryLinkService(): MemoryLinkService {
  const calls: MemoryLinkService['calls'] = [];
  const created: LinkContent[] = [];
  const shares: RecordedLinkShare[] = [];
  const released: string[] = [];
  let failing = false;
  let answer: LinkShareResult | Error = { completed: true };
  let referring: Record<string, unknown> = {};
  let hold: { promise: Promise<void>; release: () => void } | null = null;
  return {
    calls,
    created,
    shares,
    released,
    failCreate: (fail = true) => {
      failing = fail;
    },
    answerShare: (result) => {
      answer = result;
    },
    setReferringParams: (params) => {
      referring = params;
    },
    // Finish one hold before starting another, because `finishCreate` releases only the latest
    // promise.
    holdCreate: () => {
      // The Promise constructor runs its callback at once, so this placeholder is already replaced
      // by the real resolver when `hold` is set.
      let release = () => {};
      const promise = new Promise<void>((resolve) => {
        release = resolve;
      });
      hold = { promise, release };
    },
    finishCreate: () => {
      hold?.release();
      hold = null;
    },
    createContent: async (canonicalIdentifier, properties) => {
      calls.push({ op: 'createContent', args: [canonicalIdentifier, properties] });
      // The failure switch is read after the wait, so it can still be changed while a creation is
      // held: hold, create, `failCreate()`, finish gives null, with the call logged and `created`
      // unchanged.
      if (hold) await hold.promise;
      if (failing) return null;
      const content: LinkContent = {
        canonicalIdentifier,
        properties,
        canShowShareSheet: true,
        showShareSheet: async (options, link, control) => {
          // Recorded before the answer is looked at, so a share that throws is listed as well.
          shares.push({ canonicalIdentifier, options, link, control });
          if (answer instanceof Error) throw answer;
          return answer;
        },
        // Only noted: a released object still answers shares, and releasing twice lists the
        // identifier twice.
        release: () => {
          released.push(canonicalIdentifier);
        },
      };
      created.push(content);
      return content;
    },
    setIdentity: (id) => {
      calls.push({ op: 'setIdentity', args: [id] });
    },
    logout: () => {
      calls.push({ op: 'logout', args: [] });
    },
    openURL: async (url, options) => {
      calls.push({ op: 'openURL', args: [url, options] });
    },
    getLatestReferringParams: async () => ({ ...referring }),
  };
}
