// Heat scales of the game page's cards: steps of rising upper bounds, each with its style string.
import { numberOf } from './read';

export type HeatSteps = readonly { upTo: number; style: string }[];

/** The style of the first step that reaches the value; a missing value takes the last step. */
export function heatStepStyle(steps: HeatSteps, value: unknown): string {
  const n = numberOf(value);
  const step = n === undefined ? undefined : steps.find((s) => s.upTo >= n);
  return (step ?? steps[steps.length - 1])!.style;
}
