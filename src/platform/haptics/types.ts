/** Haptic feedback: a short impact of one of three strengths. */
export type ImpactKind = 'light' | 'medium' | 'heavy';

/** The older call names some callers still use, mapped onto the impact kinds. */
export type VibrationKind = 'impactLight' | 'impactMedium' | 'impactHeavy';

export interface HapticsService {
  impact(kind: ImpactKind): void;
}
