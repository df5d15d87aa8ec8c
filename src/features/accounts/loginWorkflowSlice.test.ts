import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import reducer, { INITIAL_STATE } from './loginWorkflowSlice';

describe('loginWorkflow stand-in', () => {
  it('marks the navigators displayed, once', () => {
    const action = { type: ActionTypes.LOGIN_WORKFLOW_DISPLAY_NAVIGATORS };
    const displayed = reducer(INITIAL_STATE, action);
    expect(displayed).toEqual({ areNavigatorsDisplayed: true, hasRequestedShowForAccount: false });
    expect(reducer(Object.freeze(displayed), action)).toBe(displayed);
  });
});
