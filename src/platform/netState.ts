import NetInfo from '@react-native-community/netinfo';

// NetInfo serves phones and browsers alike; this wrapper lets tests feed reports.
export type NetReport = {
  isInternetReachable: boolean | null | undefined;
  isConnected: boolean | null;
};

export function subscribeNetState(listener: (report: NetReport) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ isInternetReachable: state.isInternetReachable, isConnected: state.isConnected }),
  );
}
