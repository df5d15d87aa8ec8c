// Stand-in until the live broadcast feature builds the poller: its two action creators.
import { ActionTypes } from '@/core/actions';

export interface PollerConfigureAction {
  type: typeof ActionTypes.POLLER_CONFIGURE;
  /** The poller fields to ask for; none stops the running poll and starts no other. */
  fields?: readonly string[];
  configuration: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ResumePollerAction {
  type: typeof ActionTypes.POLLER_RESUME;
  [field: string]: unknown;
}

/**
 * Ends the running poll and, given fields, starts a new one over them. The configuration is
 * copied, so a caller changing its record later does not change the stored poll.
 */
export function pollerConfigure(
  fields?: readonly string[],
  configuration?: Record<string, unknown>,
): PollerConfigureAction {
  return {
    type: ActionTypes.POLLER_CONFIGURE,
    ...(fields === undefined ? {} : { fields }),
    configuration: { ...configuration },
  };
}

/** Restarts the last poll that had fields, if one was stored. */
export function resumePoller(): ResumePollerAction {
  return { type: ActionTypes.POLLER_RESUME };
}
