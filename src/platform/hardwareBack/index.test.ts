/*
 * Drives the browser build through its public functions, with `pressHardwareBack` playing the key.
 * The module holds one stack for the whole file, so each test removes the listeners and layers it
 * registered; one left behind would answer presses in a later test.
 */
import { describe, expect, it, vi } from 'vitest';
import { hardwareBack, openBackLayers, pressHardwareBack, watchBackLayers } from './index';

describe('hardware back listeners (browser build)', () => {
  it('asks the newest listener first and stops at the first that handles the press', () => {
    const older = vi.fn(() => true);
    const newer = vi.fn(() => false);
    const a = hardwareBack.addListener(older);
    const b = hardwareBack.addListener(newer);
    expect(pressHardwareBack()).toBe(true);
    expect(newer).toHaveBeenCalledBefore(older);

    const newest = vi.fn(() => true);
    const c = hardwareBack.addListener(newest);
    pressHardwareBack();
    // Still one call, the one from the first press: `newest` answers true, so the loop ends before
    // reaching `older`.
    expect(older).toHaveBeenCalledTimes(1);

    [a, b, c].forEach((s) => s.remove());
    expect(pressHardwareBack()).toBe(false);
  });
});

describe('layers over the screens (browser build)', () => {
  it('gives the press to the newest open layer before any listener, whenever that registered', () => {
    const screen = vi.fn(() => true);
    const before = hardwareBack.addListener(screen);
    const closed: string[] = [];
    const dialog = hardwareBack.addLayer(() => closed.push('dialog'));
    const alert = hardwareBack.addLayer(() => closed.push('alert'));
    // A back button that mounted while the layers were open still comes after them.
    const later = hardwareBack.addListener(screen);
    expect(openBackLayers()).toBe(2);

    expect(pressHardwareBack()).toBe(true);
    expect(closed).toEqual(['alert']);
    alert.remove();
    // Removing twice must be harmless: the second call returns early, so the dialog below stays in
    // the stack.
    alert.remove();
    pressHardwareBack();
    expect(closed).toEqual(['alert', 'dialog']);
    expect(screen).not.toHaveBeenCalled();

    dialog.remove();
    pressHardwareBack();
    // Both registrations share `screen`, yet it runs once, because the later one answers true and
    // ends the press.
    expect(screen).toHaveBeenCalledTimes(1);
    [before, later].forEach((s) => s.remove());
  });

  it('tells its watchers of every opening and closing', () => {
    const counts: number[] = [];
    const unwatch = watchBackLayers(() => counts.push(openBackLayers()));
    const sheet = hardwareBack.addLayer(() => undefined);
    sheet.remove();
    unwatch();
    hardwareBack.addLayer(() => undefined).remove();
    // The list changes before the watchers are told, so they read 1 after opening and 0 after
    // closing. The layer opened after `unwatch` adds nothing.
    expect(counts).toEqual([1, 0]);
  });
});
