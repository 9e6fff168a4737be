// What every card of the pick sheet is given: the pick and the ids the sheet was opened with.
import type { Pick } from '@/model/picks/types';

export interface SheetPickProps {
  routePickId: unknown;
  selectedPickId: unknown;
  pick: Pick | null | undefined;
}
