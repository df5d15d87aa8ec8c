/*
 * Runs the forms reducer on small hand-written states, using the real action creators, and checks
 * the resulting slice. The cases go through mounting, value updates, custom validation, display
 * flags and removal, including updates aimed at inputs or forms that do not exist. Checks with
 * toBe matter as much as those with toEqual: they show that an update with nothing to do hands
 * back the same object, and that untouched forms keep their identity.
 */
import type { AnyAction } from '@/core/actions';
import formsReducer, { INITIAL_STATE } from './formsSlice';
import {
  INPUT_TYPES,
  mountFormInput,
  mountLabel,
  umountInput,
  unmountForm,
  updateCustomValidation,
  updateFormUI,
  updateFormValue,
  type FormsState,
} from './state';
import { deepFreeze } from '@/core/testing/freeze';

/**
 * Freezes the state before each run, so a handler that wrote into its input instead of copying
 * would throw in strict mode and fail the case.
 */
const reduce = (state: FormsState, action: AnyAction) => formsReducer(deepFreeze(state), action);

/**
 * Builds a new state on every call, so cases share no objects. The title is dirty, labelled and
 * blurred, which lets a second mount show what it resets and what it keeps; the other form is
 * there to prove that it stays untouched.
 */
const mountedTitle = (): FormsState => ({
  show: {
    title: {
      type: INPUT_TYPES.STRING,
      value: 'Old',
      dirty: true,
      validation: { valid: true, config: { required: true }, failed: [] },
      ui: { blurred: true },
      label: 'Title',
    },
  },
  other: { x: { value: 1 } },
});

describe('formsReducer', () => {
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Silences the expected error reports and records them, as the logger's message is checked
    // through console.error.
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('starts empty and ignores other actions', () => {
    expect(formsReducer(undefined, { type: 'INIT' })).toEqual({});
    const state = mountedTitle();
    // Identity, not just equality: an action the slice does not know must not produce a new
    // object, or readers comparing by reference would see a change.
    expect(reduce(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    expect(INITIAL_STATE).toEqual({});
  });

  // Each row holds a name, the state before, the mount action and the whole slice expected after
  // it. Since the whole slice is compared, a lost label or a leftover flag fails the row.
  it.each([
    [
      'a new input: type, value, clean, validated',
      {} as FormsState,
      mountFormInput('f', 'name', INPUT_TYPES.STRING, '', { required: true }, 'Name'),
      {
        f: {
          name: {
            type: 'string',
            value: '',
            dirty: false,
            validation: { valid: false, config: { required: true }, failed: ['required'] },
            label: 'Name',
          },
        },
      },
    ],
    [
      'a mounted input again: replaces type/value/validation, turns clean, keeps ui and label on a blank label',
      mountedTitle(),
      mountFormInput('show', 'title', INPUT_TYPES.STRING, 'New', {}, '  '),
      {
        show: {
          title: {
            type: 'string',
            value: 'New',
            dirty: false,
            validation: { valid: true, config: {}, failed: [] },
            ui: { blurred: true },
            label: 'Title',
          },
        },
        other: { x: { value: 1 } },
      },
    ],
    [
      'an input that only had a label keeps it when the mount brings none',
      { f: { img: { label: 'Logo' } } } as FormsState,
      mountFormInput('f', 'img', INPUT_TYPES.IMAGE, { uri: 'file://a.png' }),
      {
        f: {
          img: {
            label: 'Logo',
            type: 'image',
            value: { uri: 'file://a.png' },
            dirty: false,
            validation: { valid: true, config: {}, failed: [] },
          },
        },
      },
    ],
  ])('mount: %s', (_, state, action, expected) => {
    expect(reduce(state, action)).toEqual(expected);
  });

  it('drops image size limits at the mount, for this and every later validation', () => {
    const tiny = { uri: 'file://t.png', width: 10, height: 10 };
    // The image is 10 wide against a minimum of 500, so it could pass only if the limit is gone
    // before validation runs.
    const mounted = reduce(
      {},
      mountFormInput('f', 'img', INPUT_TYPES.IMAGE, tiny, { minWidth: 500, required: true }),
    );
    expect(mounted.f?.img?.validation).toEqual({
      valid: true,
      config: { required: true },
      failed: [],
    });
    // A width of 1 is further below the old minimum. It still passes because a value update
    // validates with the config stored at the mount, which no longer holds the limit.
    const updated = reduce(mounted, updateFormValue('f', 'img', { ...tiny, width: 1 }));
    expect(updated.f?.img?.validation?.valid).toBe(true);
    expect(updated.f?.img?.validation?.config).toEqual({ required: true });
  });

  it('stores a label before its input exists', () => {
    // Only the label is written: the entry has no type, value or validation until the input itself
    // mounts.
    expect(reduce({}, mountLabel('f', 'name', 'Your name'))).toEqual({
      f: { name: { label: 'Your name' } },
    });
  });

  it('a value update validates with the stored config and marks the input dirty', () => {
    const state = reduce(
      {},
      mountFormInput('f', 'name', INPUT_TYPES.STRING, 'x', { required: true }),
    );
    // A single space fails the required rule, so blank text counts as missing. The update passes
    // no config; the rule comes from the mount.
    const next = reduce(state, updateFormValue('f', 'name', ' '));
    expect(next.f?.name).toMatchObject({
      value: ' ',
      dirty: true,
      validation: { valid: false, config: { required: true }, failed: ['required'] },
    });
  });

  it('custom results are stored with a value update and dropped by the next one without validators', () => {
    const state = reduce(
      {},
      mountFormInput('f', 'when', INPUT_TYPES.DATETIME, '2030-01-01T00:00:00.000Z'),
    );
    // Validators go into the action creator as functions; what reaches the state is their results,
    // stored under the same names.
    const failing = { early: () => ({ result: false, message: 'is too early' }) };
    const withCustom = reduce(
      state,
      updateFormValue('f', 'when', '2020-01-01T00:00:00.000Z', failing),
    );
    expect(withCustom.f?.when?.validation).toMatchObject({
      valid: false,
      custom: { early: { result: false, message: 'is too early' } },
    });
    // The second update brings no validators, so the earlier failure must not linger and keep the
    // new date invalid. The check accepts the custom record being either absent or empty.
    const plain = reduce(withCustom, updateFormValue('f', 'when', '2031-01-01T00:00:00.000Z'));
    expect(plain.f?.when?.validation?.valid).toBe(true);
    expect(plain.f?.when?.validation?.custom ?? {}).toEqual({});
  });

  it('a custom-validation update merges over stored results by name and keeps value and dirty', () => {
    let state = reduce({}, mountFormInput('f', 'code', INPUT_TYPES.STRING, 'A'));
    state = reduce(
      state,
      updateFormValue('f', 'code', 'AB', {
        a: () => ({ result: true }),
        b: () => ({ result: false, message: 'is taken' }),
      }),
    );
    // Only b is sent. Its stored failure is replaced by a pass, a stays as it was, and with both
    // passing the input turns valid without a new value.
    const next = reduce(state, updateCustomValidation('f', 'code', { b: { result: true } }));
    expect(next.f?.code).toMatchObject({
      value: 'AB',
      dirty: true,
      validation: { valid: true, custom: { a: { result: true }, b: { result: true } } },
    });
  });

  it.each([
    [
      'value update',
      updateFormValue('f', 'ghost', 'x'),
      'Cannot update value of unmounted input ghost on form f.',
    ],
    [
      'custom-validation update',
      updateCustomValidation('f', 'ghost', { a: { result: false } }),
      'Cannot validate value of unmounted input ghost on form f.',
    ],
  ])('a %s for an unmounted input is logged and changes nothing', (_, action, message) => {
    const state = mountedTitle();
    let next: FormsState | undefined;
    expect(() => {
      next = reduce(state, action);
    }).not.toThrow();
    // The state comes back by identity, so a late update for an input that is gone leaves a log
    // entry and no other trace.
    expect(next).toBe(state);
    expect(error).toHaveBeenCalledWith(message);
  });

  it('a value update on an input that has only a label is refused too', () => {
    const state: FormsState = { f: { name: { label: 'Name' } } };
    expect(reduce(state, updateFormValue('f', 'other', 'x'))).toBe(state);
  });

  it.each([
    [
      'one input (created when missing)',
      updateFormUI('show', 'subtitle', { blurred: true }),
      { title: { blurred: true }, subtitle: { blurred: true } },
    ],
    [
      'every input when the name is empty, same record each',
      updateFormUI('show', '', { blurred: false }),
      { title: { blurred: false } },
    ],
  ])('display flags for %s', (_, action, expectedUi) => {
    // With a name, the missing subtitle is created to hold the flags. With an empty name, only
    // inputs already in the form are flagged, so title is the sole entry.
    const next = reduce(mountedTitle(), action);
    const uis = Object.fromEntries(
      Object.entries(next.show ?? {}).map(([name, input]) => [name, input.ui]),
    );
    expect(uis).toEqual(expectedUi);
    expect(next.show?.title?.value).toBe('Old');
  });

  it('an empty-named display-flag update gives every input of the form the very same record', () => {
    const state: FormsState = {
      show: { title: { value: 'A', ui: { focused: true } }, note: { label: 'Note' } },
    };
    const flags = { blurred: true };
    const next = reduce(state, updateFormUI('show', '', flags));
    // The flags are replaced as a whole, not merged: focused was true before and is gone after an
    // update that carries only blurred.
    expect(next.show?.title).toEqual({ value: 'A', ui: { blurred: true } });
    expect(next.show?.note).toEqual({ label: 'Note', ui: { blurred: true } });
    // Both inputs point to the one record from the action, so nothing may change an input's flags
    // in place.
    expect(next.show?.title?.ui).toBe(next.show?.note?.ui);
  });

  it('an empty-named display-flag update of a form without state leaves the slice as it is', () => {
    const state = mountedTitle();
    // An undefined name means the whole form, just as an empty one does. With no such form there
    // is nothing to flag, and no empty form is created.
    expect(reduce(state, updateFormUI('nope', undefined, { blurred: true }))).toBe(state);
  });

  it('removes a form, or one input keeping the emptied form', () => {
    const state = mountedTitle();
    expect(reduce(state, unmountForm('show'))).toEqual({ other: { x: { value: 1 } } });
    // Removing the last input leaves an empty form behind, whereas unmounting the form removes its
    // key.
    expect(reduce(state, umountInput('show', 'title'))).toEqual({
      show: {},
      other: { x: { value: 1 } },
    });
  });

  it.each([
    ['a missing form', unmountForm('nope')],
    ['a missing input', umountInput('show', 'nope')],
    ['an input of a missing form', umountInput('nope', 'title')],
  ])('removing %s leaves the slice unchanged', (_, action) => {
    const state = mountedTitle();
    expect(reduce(state, action)).toEqual(state);
  });

  it('keeps other forms as they are and the order inputs were first written', () => {
    const state = mountedTitle();
    let next = reduce(state, mountFormInput('show', 'a', INPUT_TYPES.STRING, ''));
    next = reduce(next, mountFormInput('show', 'title', INPUT_TYPES.STRING, 'again'));
    // Mounting title again does not move it behind a, because overwriting an existing key keeps
    // its place. Code that lists inputs by key thus sees the order of first mounting.
    expect(Object.keys(next.show ?? {})).toEqual(['title', 'a']);
    expect(next.other).toBe(state.other);
    expect(next).not.toBe(state);
  });

  it('keeps inputs used outside a form under the absent form name', () => {
    const next = reduce({}, mountFormInput(undefined, 'promo', INPUT_TYPES.STRING, 'X'));
    const updated = reduce(next, updateFormValue(undefined, 'promo', 'XY'));
    // The absent name is turned into the string "undefined", so the mount and the later update
    // meet at the same key.
    expect(updated[String(undefined)]?.promo?.value).toBe('XY');
  });
});
