// The monthly bars are a picture of the month list drawn under them: hidden from screen readers.
import { screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '@/ui/__tests__/helpers';
import { AnimatedBarGraph } from '../slides/MonthlyBreakdown';

describe('the monthly bar graph', () => {
  it('is hidden from screen readers, bars and all', () => {
    renderWithStore(<AnimatedBarGraph animatedValue={new Animated.Value(1)} animationComplete />);
    expect(screen.getByTestId('yirBarGraph').getAttribute('aria-hidden')).toBe('true');
  });
});
