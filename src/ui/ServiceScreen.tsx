import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppBar from './AppBar';
import NoDataView from './NoDataView';
import RequestGate from './RequestGate';
import type { GateRequest } from './RequestGate';
import { RefreshScrollView } from './refreshContext';
import { serviceStyles } from './serviceStyles';

type Props = {
  title: string;
  /** The screen's own request (`useScreenRequest`): its dots, failure view and retry. */
  request: GateRequest;
  /** The answer has nothing to show: the no-data view stands in for the content. */
  noData?: boolean;
  /** How the student asks again once the content shows (see `RequestGate`). */
  refresh?: 'pull' | 'button' | 'none';
  /** The content scrolls as one page that a pull refreshes; false for a list of its own. */
  scrolls?: boolean;
  /** Drawn only for the screen's own answer, and only when it has something to show. */
  children: () => ReactNode;
  /** Drawn over the screen whatever its request does, such as a dialog. */
  over?: ReactNode;
  /** Drawn between the bar and the content whatever the request does, such as a choice. */
  above?: ReactNode;
  /** Drawn in place of the request's content, when the screen has another reason to show. */
  instead?: ReactNode;
  /** The screen's ground, where it is not the service screens' grey. */
  background?: string;
};

/** A service screen: its bar, then its request's content, or why there is none. */
export default function ServiceScreen({
  title,
  request,
  noData = false,
  refresh,
  scrolls = true,
  children,
  over,
  above,
  instead,
  background,
}: Props) {
  const content = () => {
    if (noData) return <NoDataView />;
    if (!scrolls) return children();
    return (
      <RefreshScrollView contentContainerStyle={styles.scroll}>{children()}</RefreshScrollView>
    );
  };
  return (
    <View
      style={
        background === undefined ? styles.screen : [styles.screen, { backgroundColor: background }]
      }
    >
      <AppBar title={title} />
      {above}
      {instead ?? (
        <RequestGate request={request} refresh={refresh}>
          {content}
        </RequestGate>
      )}
      {over}
    </View>
  );
}

const styles = StyleSheet.create({ screen: serviceStyles.screen, scroll: serviceStyles.scroll });
