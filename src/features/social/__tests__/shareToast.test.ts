/*
 * Checks that withLinkCopiedToast hands a share's outcome on unchanged and shows its toast just
 * when the share both completed and went to the clipboard. Each case listens for toasts before the
 * share settles.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { subscribeAppToast } from '@/ui/appToast';
import type { ToastData } from '@/ui/Toasts';
import { LINK_COPIED_TOAST_TEXT, withLinkCopiedToast } from '../shareToast';

/**
 * Ends the case's subscription, so later toasts don't reach its list.
 */
let stop: (() => void) | undefined;
afterEach(() => stop?.());

describe('the toast of a share that ended on the clipboard', () => {
  it.each([
    [{ completed: true, channel: 'clipboard' }, [LINK_COPIED_TOAST_TEXT]],
    [{ completed: true }, []],
    [{ completed: false }, []],
    [{ completed: false, channel: 'clipboard' }, []],
  ])('%j → %j', async (outcome, texts) => {
    const shown: ToastData[] = [];
    stop = subscribeAppToast((toast) => shown.push(toast));
    await expect(withLinkCopiedToast(Promise.resolve(outcome))).resolves.toEqual(outcome);
    expect(shown.map((t) => t.text)).toEqual(texts);
  });
});
