/*
 * Boils NetInfo's reports down to three connection types. The one-off query and the change
 * subscription both pass through the same mapping function, so they cannot disagree about a given
 * state.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

export type ConnectionType = 'wifi' | 'mobile' | 'none';

export interface ConnectivityPort {
  currentType(): Promise<ConnectionType>;
  /** Returns the unsubscribe function. */
  onChange(listener: (type: ConnectionType) => void): () => void;
}

export function connectionTypeOf(state: NetInfoState): ConnectionType {
  // Only a definite false ends here; a null, meaning not yet determined, goes on to the switch and
  // is judged by its type.
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case NetInfoStateType.none:
      return 'none';
    case NetInfoStateType.wifi:
    case NetInfoStateType.ethernet:
      return 'wifi';
    case NetInfoStateType.unknown:
      // The web build reports "unknown" while online when the browser hides the link type.
      return state.isConnected ? 'wifi' : 'none';
    // Cellular lands here, and so does each type without a case of its own, such as bluetooth or
    // vpn.
    default:
      return 'mobile';
  }
}

export const netInfoConnectivity: ConnectivityPort = {
  async currentType() {
    return connectionTypeOf(await NetInfo.fetch());
  },
  onChange(listener) {
    return NetInfo.addEventListener((state) => listener(connectionTypeOf(state)));
  },
};
