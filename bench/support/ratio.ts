// Ratios against JSON.parse of the same payload, taken in interleaved pairs so that a slow patch of
// the machine (GC, another process) weighs on both sides of the same pair; the median pair is reported.

import { bench } from 'vitest';

export interface RatioSample {
  /** Untimed work before the measured call (a fresh parse of its input, say); awaited. */
  prepare?: () => unknown;
  /** The measured call; given what `prepare` returned. */
  run: (prepared: unknown) => unknown;
}

export interface RatioResult {
  ratio: number;
  measuredMs: number;
  parseMs: number;
  samples: number;
}

const median = (xs: readonly number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] as number) : ((s[mid - 1] as number) + (s[mid] as number)) / 2;
};

/**
 * Runs `warmup` unreported pairs, then `samples` pairs of (JSON.parse of `text`, measured call), the
 * order within a pair alternating. Async measured calls are awaited inside their own timing.
 */
export async function medianRatio(
  text: string,
  sample: RatioSample,
  { samples = 15, warmup = 3 }: { samples?: number; warmup?: number } = {},
): Promise<RatioResult> {
  const ratios: number[] = [];
  const measured: number[] = [];
  const parses: number[] = [];
  for (let i = 0; i < warmup + samples; i++) {
    const timeParse = (): number => {
      const t = performance.now();
      JSON.parse(text);
      return performance.now() - t;
    };
    const timeRun = async (): Promise<number> => {
      const input: unknown = await sample.prepare?.();
      const t = performance.now();
      await sample.run(input);
      return performance.now() - t;
    };
    let p: number;
    let m: number;
    if (i % 2 === 0) {
      p = timeParse();
      m = await timeRun();
    } else {
      m = await timeRun();
      p = timeParse();
    }
    if (i < warmup) continue;
    parses.push(p);
    measured.push(m);
    ratios.push(m / p);
  }
  return { ratio: median(ratios), measuredMs: median(measured), parseMs: median(parses), samples };
}

export function formatRatio(label: string, r: RatioResult): string {
  return `${label}: ${r.measuredMs.toFixed(1)} ms vs JSON.parse ${r.parseMs.toFixed(1)} ms -> median ratio ${r.ratio.toFixed(3)} (${r.samples} interleaved pairs)`;
}

/** The floor the ratios stand on, as a bench of its own beside the measured ones. */
export function benchJsonParse(
  name: string,
  payload: string,
  options: { iterations: number; warmupIterations: number } = { iterations: 10, warmupIterations: 2 },
): void {
  bench(name, () => void JSON.parse(payload), options);
}
