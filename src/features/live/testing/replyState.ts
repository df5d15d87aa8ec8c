// The poller's state fixture as the reply handling takes it: the fixture holds only the slices the
// reply's reads look at, and those reads guard against the others being absent.
import type { PollerReplyState } from '../pollerReplyActions';
import { pollerState as fixtureState, type PollerFixture } from '../state/testing/pollerState';

export { reply, stored, type PollerFixture } from '../state/testing/pollerState';

export const pollerState = (fixture?: PollerFixture) =>
  fixtureState(fixture) as ReturnType<typeof fixtureState> & PollerReplyState;
