export type {
  Contestant,
  GradeOutcome,
  GroupPick,
  Legs,
  Pick,
  PickId,
  PickMeta,
  PickResult,
  PickTrend,
  PropOption,
  PropRules,
  UserMention,
} from './package/types';
