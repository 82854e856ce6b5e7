import { createContext, useContext } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Platform, RefreshControl, ScrollView } from 'react-native';
import type { FlatListProps, RefreshControlProps, ScrollViewProps } from 'react-native';

/** What a pull on the content inside a RequestGate does: its screen's request, sent again. */
export const RefreshContext = createContext<(() => void) | undefined>(undefined);

/**
 * The pull-to-refresh control for a list or scroll view inside a RequestGate; undefined outside
 * one, and in browsers (pulling does nothing there: the gate draws a "Refresh" button instead).
 */
export function useRefreshControl(): ReactElement<RefreshControlProps> | undefined {
  const onRefresh = useContext(RefreshContext);
  if (onRefresh === undefined || Platform.OS === 'web') return undefined;
  // The gate shows the request's progress itself, so the control never spins on.
  return <RefreshControl refreshing={false} onRefresh={onRefresh} />;
}

/** A ScrollView that a pull refreshes, inside a RequestGate. */
export function RefreshScrollView(props: ScrollViewProps) {
  const refreshControl = useRefreshControl();
  return <ScrollView refreshControl={refreshControl} {...props} />;
}

/** A FlatList that a pull refreshes, inside a RequestGate. */
export function RefreshFlatList<T>(props: FlatListProps<T>) {
  const refreshControl = useRefreshControl();
  return <FlatList refreshControl={refreshControl} {...props} />;
}
