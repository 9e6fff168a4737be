// The tutorial step an anchor stores in the session slice: its table entry with the anchor's
// parameters and the measured rectangle. The overlay decides on the key and the rectangle.
import type { ActiveTipStep, TipRect } from '@/model/tutorials/tipTypes';
import { isRec, need, recordOf, type Reader } from '@/model/json';

// Any number: a measure may give NaN, which the mask then declines to cut out.
const number: Reader<number> = (v) => (typeof v === 'number' ? v : undefined);

export const readTipRect = recordOf<TipRect>({
  left: need(number),
  top: need(number),
  width: need(number),
  height: need(number),
});

// A table entry as the anchors store it (functions and styles included, so not read field by field).
const isTipEntry = (v: unknown): v is ActiveTipStep =>
  isRec(v) &&
  typeof v.key === 'string' &&
  typeof v.workflowKey === 'string' &&
  typeof v.screenName === 'string' &&
  isRec(v.bubbleCopy) &&
  isRec(v.bubbleLayout);

/** A stored step: a tip entry; a rectangle that does not read is left out. */
export const readTipStep: Reader<ActiveTipStep> = (v) => {
  if (!isTipEntry(v)) return undefined;
  if (v.mask === undefined) return v;
  const mask = readTipRect(v.mask);
  if (mask === v.mask) return v;
  const { mask: _dropped, ...rest } = v;
  return mask ? { ...rest, mask } : rest;
};
