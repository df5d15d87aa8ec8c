/*
 * Checks the skeleton card's pulse over time and the gradient it is filled with. The environment
 * is set before the imports, then every case renders on a fake clock, and `elapse` moves that
 * clock inside `act` so that updates are applied before the opacity is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GRAY_4, TAB_BAR_GRAY } from '@/ui/theme';
import { styleOf } from '@/ui/testing/testUtils';
import { SkeletonCard } from './SkeletonCard';

// Real animations on fake timers (the test build of the animation library would finish them at once).
vi.hoisted(() => {
  // `vi.hoisted` runs this ahead of the imports; as a plain statement it would come after the
  // animation library had already loaded.
  process.env.NODE_ENV = 'development';
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const opacity = () => Number(styleOf(screen.getByTestId('SkeletonCard')).opacity);
const elapse = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('SkeletonCard', () => {
  it('pulses from 0.2 to 1 and back every 3000 ms, without end', () => {
    render(<SkeletonCard />);
    expect(opacity()).toBeCloseTo(0.2);
    // One cycle is two steps of 1500 ms. The second round shows that the loop starts again, and
    // the bounds 0.97 and 0.23 leave room for a last frame that falls just short of the end value.
    for (let cycle = 0; cycle < 2; cycle += 1) {
      elapse(1500);
      expect(opacity()).toBeGreaterThan(0.97);
      elapse(1500);
      expect(opacity()).toBeLessThan(0.23);
    }
  });

  it('fills its box with a diagonal grey gradient', () => {
    render(<SkeletonCard />);
    const gradient = screen.getByTestId('SkeletonCard').querySelector('linearGradient') as Element;
    expect(['x1', 'y1', 'x2', 'y2'].map((a) => gradient.getAttribute(a))).toEqual([
      '0.1',
      '0.1',
      '0.9',
      '0.9',
    ]);
    expect([...gradient.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'))).toEqual(
      [TAB_BAR_GRAY, GRAY_4],
    );
    expect(styleOf(screen.getByTestId('SkeletonCard'))).toMatchObject({
      width: '100%',
      height: '100%',
    });
  });
});
