// A review opened on a broadcast the service still holds in its post-live chat (a screen brought
// back after a restart, an older entry of the list) gives way to the broadcast's post-live screen
// with END CHAT: the review leaves, and the broadcast opens as the list opens it, from a fresh read
// of the service (which files it for the review again once its chat is over).
import { useEffect, useRef } from 'react';
import type { AnyAction } from '@/core/actions';
import type { BroadcastDto } from '@/domain/broadcast';
import { isPostLiveChatOpen } from '@/domain/broadcastTimeline';
import { broadcastFormHandleNavigation } from '@/features/setup/form';
import { NavigationActions } from '@/navigation';

/** The actions that hand the review of `broadcast` over at `now`; none while it is not in its chat. */
export function postLiveHandOffActions(
  broadcast: BroadcastDto | null | undefined,
  now: number,
  reviewKey: string | undefined,
): AnyAction[] {
  if (!broadcast?.id || !isPostLiveChatOpen(broadcast, now)) return [];
  return [
    // The review's own entry goes, with anything opened over it.
    NavigationActions.back(reviewKey ? { key: reviewKey } : {}),
    broadcastFormHandleNavigation(String(broadcast.id)),
  ];
}

/** Hands the review over once, as soon as its broadcast reads as in its post-live chat. */
export function usePostLiveHandOff(
  broadcast: BroadcastDto | null | undefined,
  now: number,
  reviewKey: string | undefined,
  dispatch: (action: AnyAction) => unknown,
): void {
  const handedOver = useRef(false);
  const actions = postLiveHandOffActions(broadcast, now, reviewKey);
  const due = actions.length > 0;
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });
  useEffect(() => {
    if (!due || handedOver.current) return;
    handedOver.current = true;
    latest.current.forEach((action) => dispatch(action));
  }, [due, dispatch]);
}
