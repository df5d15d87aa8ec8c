// Compiled by the type-check, never run: a screen names the request it waits on by the request's
// creator, so a request type spelled out (or renamed in the action table) fails to compile. Each
// `@ts-expect-error` below fails the type-check the day it compiles.
import { ActionTypes, createAction } from '@/core/actions';
import { makeByTypeRequestLifecycleSelector } from './requestLifecycleSelectors';

const fetchShowMetrics = createAction(ActionTypes.SHOW_METRICS_FETCH_REQUEST);
makeByTypeRequestLifecycleSelector(fetchShowMetrics);

// @ts-expect-error a spelled request type is no creator
makeByTypeRequestLifecycleSelector('SHOW_METRICS_FETCH_REQUEST');

// @ts-expect-error nor is the action table's name for it
makeByTypeRequestLifecycleSelector(ActionTypes.SHOW_METRICS_FETCH_REQUEST);

// @ts-expect-error nor a record that only carries a type
makeByTypeRequestLifecycleSelector({ type: ActionTypes.SHOW_METRICS_FETCH_REQUEST });
