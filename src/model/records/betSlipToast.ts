// The slip's toast as its slice keeps it; one without a text or a time is no toast.
import type { BetSlipToast } from '@/model/picks/betSlipToast';
import { finite, listOf, need, recordOf, text, type Reader } from '@/model/json';
import { readPick } from './picks';

type Action = NonNullable<BetSlipToast['action']>;
type Background = NonNullable<BetSlipToast['background']>;

/**
 * `satisfies` checks each entry against the union, while the wider `string[]` type lets `includes`
 * take any text. A member added to the union is not reported as missing here, so the list must be
 * extended by hand.
 */
const actions: readonly string[] = ['save', 'edit', 'delete'] satisfies Action[];
const backgrounds: readonly string[] = ['info', 'success', 'error'] satisfies Background[];

const action: Reader<Action> = (v) =>
  typeof v === 'string' && actions.includes(v) ? (v as Action) : undefined;
const background: Reader<Background> = (v) =>
  typeof v === 'string' && backgrounds.includes(v) ? (v as Background) : undefined;
const callback: Reader<() => void> = (v) => (typeof v === 'function' ? (v as () => void) : undefined);

/**
 * `need` on `marginBottom` applies to the icon style alone, whereas `need` on `text` and `time`
 * decides whether there is a toast at all.
 */
export const readBetSlipToast = recordOf<BetSlipToast>({
  action,
  icon: text,
  iconStyle: recordOf<NonNullable<BetSlipToast['iconStyle']>>({ marginBottom: need(finite) }),
  title: text,
  background,
  text: need(text),
  time: need(finite),
  height: finite,
  picks: listOf(readPick),
  onFinished: callback,
});
