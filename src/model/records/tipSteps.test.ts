/*
 * Checks two readers: one for a tutorial step held in the session, one for a sign-in answer. A
 * step needs its keys and bubble records to read at all, whereas its rectangle is optional and may
 * be dropped alone.
 */
import { describe, expect, it } from 'vitest';
import type { ActiveTipStep } from '@/model/tutorials/tipTypes';
import { readTipStep } from './tipSteps';
import { readSignInAnswer } from './signIn';

const STEP: ActiveTipStep = {
  key: 'scoresTab',
  workflowKey: 'welcome',
  screenName: 'Scores',
  bubbleCopy: { title: 'Scores', msg: 'Every game', cta: 'Next' },
  bubbleLayout: { vertical: 'below', width: 240 },
  step: { index: 0, total: 3 },
  userDefaultsStatusKey: null,
  mask: { left: 1, top: 2, width: 30, height: 40 },
  // A step may hold functions, which must survive the reading, so the step is passed on and not
  // rebuilt field by field.
  maskTransformOnRender: (rect) => rect,
};

describe('reading a stored tutorial step', () => {
  it('keeps a step with a readable rectangle, or none, as the very same object', () => {
    const { mask: _none, ...unmeasured } = STEP;
    expect(readTipStep(STEP)).toBe(STEP);
    expect(readTipStep(unmeasured)).toBe(unmeasured);
  });

  // NaN has the type number, so the rectangle reads and the step is returned uncopied.
  it('keeps a rectangle a measure left NaN: the mask decides on it', () => {
    const step = { ...STEP, mask: { ...STEP.mask, width: Number.NaN } };
    expect(readTipStep(step)).toBe(step);
  });

  it('leaves out a rectangle that does not read, keeping the rest', () => {
    // The rectangle needs all four numbers; without width and height it goes as a whole.
    const read = readTipStep({ ...STEP, mask: { left: 1, top: 2 } });
    // The match below ignores extra fields, so the missing mask needs its own check.
    expect(read).not.toHaveProperty('mask');
    expect(read).toMatchObject({ key: 'scoresTab', workflowKey: 'welcome' });
  });

  it.each([
    ['no record', 'scoresTab'],
    ['no key', { ...STEP, key: 4 }],
    ['no copy', { ...STEP, bubbleCopy: null }],
    ['a bare id', { id: 1 }],
  ])('drops %s', (_label, value) => {
    expect(readTipStep(value)).toBeUndefined();
  });
});

describe('reading a sign-in answer', () => {
  // A token that is no text is dropped, so 7 looks the same to the caller as no token.
  it.each([
    [{ token: 'tok', user: { id: 1 } }, 'tok'],
    [{ token: 7 }, undefined],
    [{}, undefined],
  ])('%j gives the token %s', (answer, token) => {
    expect(readSignInAnswer(answer)?.token).toBe(token);
  });

  it('keeps a well-formed answer as the very same object and reads no non-record', () => {
    const answer = { token: 'tok' };
    expect(readSignInAnswer(answer)).toBe(answer);
    expect(readSignInAnswer('tok')).toBeUndefined();
  });
});
