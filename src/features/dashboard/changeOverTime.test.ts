import { describe, expect, it } from 'vitest';
import { getChange, getText, getTextStyle } from './changeOverTime';

describe('change over time', () => {
  it.each([
    ['a rise', 1500, 1000, '▲ 50.0%', 'GREEN'],
    ['from nothing', 5, 0, '▲', 'GREEN'],
    ['both zero', 0, 0, '▲ 0%', 'GRAY'],
    ['a fall', 10, 11, '▼ 9.1%', 'WARNING'],
    ['a tiny rise', 100.04, 100, '0.0%', 'GRAY'],
    ['a tiny fall', 99.96, 100, '0.0%', 'GRAY'],
    ['just a rise', 100.06, 100, '▲ 0.1%', 'GREEN'],
    ['just below the cap', 10999.4, 1000, '▲ 999.9%', 'GREEN'],
    ['at the cap', 11000, 1000, '▲ >1000%', 'GREEN'],
    ['to nothing', 0, 40, '▼ 100.0%', 'WARNING'],
    ['current absent', undefined, 40, '▲ 0%', 'GRAY'],
    ['previous absent', 40, undefined, '▲ 0%', 'GRAY'],
    ['previous reported missing (null)', 40, null, '▲', 'GREEN'],
    ['previous as the service marks it missing', 40, -1, '▲', 'GREEN'],
    ['previous missing, current 0', 0, null, '▲ 0%', 'GRAY'],
    ['no previous period at all', 40, Number.NaN, '▲ 0%', 'GRAY'],
    ['a loss from nothing', -5, 0, '▼', 'WARNING'],
  ])('%s: %s against %s reads %s', (_name, metric, previous, text, colour) => {
    const change = getChange(metric, previous);
    expect(getText(change)).toBe(text);
    expect(getTextStyle(change)).toBe(colour);
  });
});
