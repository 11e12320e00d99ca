import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

// Calls `onConnected` for each network report that finds the device connected, the first report
// after subscribing included; gives the unsubscribe.
export function onNetworkConnected(onConnected: () => void): () => void {
  return NetInfo.addEventListener((state) => {
    if (state.isConnected) onConnected();
  });
}

// true or false once the network-state listener knows; null before its first report.
export function useInternetReachable(): boolean | null {
  return useNetInfo().isInternetReachable;
}
