// The connection strength the live screens assume for the phone stream.
import { createAction } from '@/core/actions/typedCreator';
import { actionCreatorsPropTypes, ActionTypes } from '@/core/actions';
import { createReducerOn, on } from '@/core/epics/createReducer';
import { defineEnum, enumPropType, type EnumValue } from '@/domain/enums/defineEnum';

export const NETWORK_STRENGTH = defineEnum(['GOOD', 'OK']);
export type NetworkStrength = EnumValue<typeof NETWORK_STRENGTH>;
export const NetworkStrengthStatusPropType = enumPropType(
  'NetworkStrengthStatus',
  NETWORK_STRENGTH,
);

export interface NetworkState {
  networkStrength?: NetworkStrength;
}

/** The part of the root state the network slice owns. */
export interface NetworkRootState {
  network?: NetworkState;
}

/**
 * Holds no strength at first, so `networkStrength` reads as undefined until the first
 * `setNetworkStrength` and readers must handle that case.
 */
export const INITIAL_STATE: NetworkState = Object.freeze({});

/**
 * The strength sits directly on the action, not under a `payload` as in the live end actions. The
 * reducer below reads `action.networkStrength`, so the two must change together.
 */
export const setNetworkStrength = createAction(
  ActionTypes.SET_NETWORK_STRENGTH,
  (networkStrength: NetworkStrength) => ({
    type: ActionTypes.SET_NETWORK_STRENGTH,
    networkStrength,
  }),
);

export const NetworkActionCreators = Object.freeze({ setNetworkStrength });
export const NetworkActionCreatorsPropTypes = actionCreatorsPropTypes(NetworkActionCreators);

/**
 * The handler builds a new object even when the strength is the one already stored, so setting
 * GOOD twice gives two different slices with equal content.
 */
export default createReducerOn<NetworkState>(INITIAL_STATE, [
  on(setNetworkStrength, (state, action): NetworkState => ({
    ...state,
    networkStrength: action.networkStrength,
  })),
]);
