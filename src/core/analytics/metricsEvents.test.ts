/*
 * Guards the two analytics registries against a mistyped, duplicated or unfrozen entry. Names and
 * values are compared pairwise, with one pinned exception.
 */
import { describe, expect, it } from 'vitest';
import { METRICS_EVENT_ATTRIBUTES } from './metricsEventAttributes';
import { METRICS_EVENTS } from './metricsEvents';

describe('analytics registries', () => {
  it('give each event its own name, except the broadcast metrics fetch', () => {
    const differing = Object.entries(METRICS_EVENTS).filter(([name, value]) => name !== value);
    expect(differing).toEqual([['BrodcastMetricsV2Fetch', 'BrodcastMetricsFetch']]);
    // A set drops repeats, so equal sizes mean no two events report under one name.
    expect(new Set(Object.values(METRICS_EVENTS)).size).toBe(Object.keys(METRICS_EVENTS).length);
  });

  it('give each of the 37 attribute values its own name', () => {
    const entries = Object.entries(METRICS_EVENT_ATTRIBUTES);
    // Adding or removing an attribute value means changing this count too.
    expect(entries).toHaveLength(37);
    expect(entries.every(([name, value]) => name === value)).toBe(true);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(METRICS_EVENTS)).toBe(true);
    expect(Object.isFrozen(METRICS_EVENT_ATTRIBUTES)).toBe(true);
  });
});
