// The grade button's stripe: a hit rate by its number, anything else by its grade (also with an
// empty value), and the border colour for what has no grade colour.
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getColor } from '@/model/style';
import { cssColour } from '@/ui/__tests__/helpers';
import { ProjectionGradeButton, type ProjectionGradeButtonProps } from '../ProjectionGradeButton';

const css = cssColour;

describe('the grade button stripe', () => {
  it.each<[string, ProjectionGradeButtonProps, string | undefined]>([
    ['a grade', { value: 'B+' }, '#96D26B'],
    ['an empty value with a grade', { value: '', grade: 'A' }, '#3BAD62'],
    ['no value with a grade', { grade: 'D' }, '#FC7A4A'],
    ['an edge by its grade', { value: '+12.5%', grade: 'C', type: 'edge' }, '#FCD35A'],
    ['a hit rate by its number', { value: '62.5%', type: 'hitRate' }, '#96D26B'],
    ['a hit rate out of range', { value: '105%', type: 'hitRate' }, getColor('{border}')],
    ['an empty grade', { value: '' }, getColor('{border}')],
  ])('%s', (_label, props, want) => {
    render(<ProjectionGradeButton {...props} />);
    expect(getComputedStyle(screen.getByTestId('projectionGradeStripe')).backgroundColor).toBe(css(want));
  });
});
