// Stand-in until the products feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';
import { Map } from 'immutable';

export const reducerName = 'carouselModify';

export interface CarouselModifyState {
  immutableCarouselData: Map<string, unknown>;
}

export const INITIAL_STATE: CarouselModifyState = Object.freeze({
  immutableCarouselData: Map<string, unknown>({ wrappedItems: [], items: [], trids: [], count: 0 }),
});

export default createReducer<CarouselModifyState>(INITIAL_STATE, {});
