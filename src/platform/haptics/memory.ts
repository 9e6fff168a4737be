import type { HapticsService, ImpactKind } from './types';

export interface MemoryHaptics extends HapticsService {
  readonly impacts: ImpactKind[];
}

/** Records the kinds asked for, in order. */
export function createMemoryHaptics(): MemoryHaptics {
  const impacts: ImpactKind[] = [];
  return {
    impacts,
    impact: (kind) => {
      impacts.push(kind);
    },
  };
}
