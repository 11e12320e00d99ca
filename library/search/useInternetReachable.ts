import { useNetInfo } from '@react-native-community/netinfo';

// true or false once the network-state listener knows; null before its first report.
export function useInternetReachable(): boolean | null {
  return useNetInfo().isInternetReachable;
}
