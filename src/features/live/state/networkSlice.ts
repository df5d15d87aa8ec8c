// The connection strength the live screens assume for the phone stream.
import { actionCreatorsPropTypes, ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';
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

export const INITIAL_STATE: NetworkState = Object.freeze({});

export const setNetworkStrength = (networkStrength: NetworkStrength) => ({
  type: ActionTypes.SET_NETWORK_STRENGTH,
  networkStrength,
});

export const NetworkActionCreators = Object.freeze({ setNetworkStrength });
export const NetworkActionCreatorsPropTypes = actionCreatorsPropTypes(NetworkActionCreators);

export default createReducer<NetworkState>(INITIAL_STATE, {
  [ActionTypes.SET_NETWORK_STRENGTH]: (state: NetworkState, action: AnyAction): NetworkState => ({
    ...state,
    networkStrength: action.networkStrength as NetworkStrength,
  }),
});
