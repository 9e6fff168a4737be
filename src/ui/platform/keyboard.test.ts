/*
 * Runs the focus-driven keyboard against real document focus and blur, recording the events its
 * listeners receive. Each case builds its own keyboard with a fixed height, attaches fields inside
 * or outside the slip container, and moves focus between them. The fields share one document body,
 * which is emptied after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFocusKeyboard } from './keyboard';

function field(inArea: boolean, tag = 'input'): HTMLElement {
  const area = document.createElement('div');
  if (inArea) area.setAttribute('data-testid', 'betSlipExpandedContainer');
  const el = document.createElement(tag);
  area.appendChild(el);
  document.body.appendChild(area);
  return el;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the web keyboard', () => {
  it('shows while a field of the slip has focus, across fields, and hides when focus leaves', () => {
    const kb = createFocusKeyboard(document, () => 300);
    const seen: string[] = [];
    const a = kb.addListener('keyboardDidShow', (e) => seen.push(`show ${e.endCoordinates.height}`));
    const b = kb.addListener('keyboardDidHide', () => seen.push('hide'));
    const first = field(true);
    const second = field(true, 'textarea');
    const outside = field(false);
    first.focus();
    second.focus();
    outside.focus();
    outside.blur();
    // Moving from first to second adds nothing because both lie in the area, and the later blur of
    // outside finds the keyboard already hidden.
    expect(seen).toEqual(['show 300', 'hide']);
    a.remove();
    b.remove();
    // With both subscriptions removed, focusing a slip field must leave the record at two entries.
    first.focus();
    expect(seen).toHaveLength(2);
  });

  it('dismiss blurs a slip field and hands any other to the platform', () => {
    let others = 0;
    const kb = createFocusKeyboard(
      document,
      () => 0,
      () => (others += 1),
    );
    const hidden: number[] = [];
    const sub = kb.addListener('keyboardDidHide', () => hidden.push(1));
    const inside = field(true);
    inside.focus();
    kb.dismiss();
    expect(document.activeElement).not.toBe(inside);
    expect(hidden).toHaveLength(1);
    field(false).focus();
    kb.dismiss();
    expect(others).toBe(1);
    sub.remove();
  });
});
