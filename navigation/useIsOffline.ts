import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';

// Only a known absence of any connection counts: while the state is still unknown at start,
// the app shows itself rather than flashing the notice.
export const isOffline = ({ isConnected }: Pick<NetInfoState, 'isConnected'>): boolean => isConnected === false;

export function useIsOffline(): boolean {
  return isOffline(useNetInfo());
}
