// Bet cell styles reach the page as shared classes, not inline styles, and stay tw's own objects.
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { tw } from '@/model/style';
import { cellStyle } from '../picklist/cellStyles';

describe('bet cell styles', () => {
  it.each([
    ['classes only', ['flex-row items-center py-3 pr-4'] as const],
    ['classes and a box', ['items-center justify-center', { width: 60 }] as const],
  ])('%s: the same object as tw gives, drawn as classes', (_name, args) => {
    const style = cellStyle(...args);
    // Identity matters here, not equality: a copy with the same fields would fail.
    expect(style).toBe(tw(...args));
    render(<View style={style} testID="box" />);
    const box = screen.getByTestId('box');
    // A missing style attribute reads as null, hence the fallback to an empty text; either way
    // nothing was written inline.
    expect(box.getAttribute('style') ?? '').toBe('');
    expect(box.className).toMatch(/\br-/);
  });

  it('leaves a style given beside it inline', () => {
    render(<View style={[cellStyle('flex-one'), { maxWidth: 120 }]} testID="box" />);
    const box = screen.getByTestId('box');
    expect(box.style.maxWidth).toBe('120px');
    // The flex part must stay in the classes even though the array also holds a plain object.
    expect(box.style.flexGrow).toBe('');
  });
});
