import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppBar from './AppBar';
import ContentColumn, { columnStyles } from './contentColumn';
import NoDataView from './NoDataView';
import RequestGate from './RequestGate';
import type { GateRequest } from './RequestGate';
import { RefreshScrollView } from './refreshContext';
import { serviceLayout, useServiceStyles } from './serviceStyles';
import { themedStyles } from './theme/useColors';

type Props = {
  /** The route table's title by default. */
  title?: string;
  /** The screen's own request (`useScreenRequest`): its dots, failure view and retry. */
  request: GateRequest;
  /** The answer has nothing to show: the no-data view stands in for the content. */
  noData?: boolean;
  /** How the student asks again once the content shows (see `RequestGate`). */
  refresh?: 'pull' | 'button' | 'none';
  /**
   * The content scrolls as one page that a pull refreshes; false for a list of its own. Content
   * that is null gets no page.
   */
  scrolls?: boolean;
  /** Drawn only for the screen's own answer, and only when it has something to show. */
  children: () => ReactNode;
  /** Drawn between the bar and the content whatever the request does, such as a chooser. */
  above?: ReactNode;
  /** Drawn in place of the request's content, when the screen has another reason to show. */
  instead?: ReactNode;
  /** Drawn over the screen whatever its request does, such as a dialog. */
  over?: ReactNode;
  /** Drawn under the content whatever the request does, such as a download's progress. */
  below?: ReactNode;
  /** The screen's ground: the service screens' grey, or the surface under a map or a document. */
  ground?: 'grey' | 'white';
  /** Hears where the area under the bar (and `above`) starts, for content placed by the screen. */
  onBodyTop?: (top: number) => void;
};

/**
 * A service screen: its bar, then its request's content, or why there is none, in the page's
 * column.
 */
export default function ServiceScreen({
  title,
  request,
  noData = false,
  refresh,
  scrolls = true,
  children,
  above,
  instead,
  over,
  below,
  ground = 'grey',
  onBodyTop,
}: Props) {
  const service = useServiceStyles();
  const styles = useStyles();
  const content = () => {
    if (noData) return <NoDataView />;
    const body = children();
    if (!scrolls || body === null) return body;
    return <RefreshScrollView contentContainerStyle={styles.scroll}>{body}</RefreshScrollView>;
  };
  const gate = instead ?? (
    <RequestGate request={request} refresh={refresh}>
      {content}
    </RequestGate>
  );
  return (
    <View style={ground === 'white' ? styles.surface : service.screen}>
      <AppBar title={title} />
      {above ? <ContentColumn>{above}</ContentColumn> : null}
      {onBodyTop ? (
        <View
          style={columnStyles.filling}
          onLayout={(event) => onBodyTop(event.nativeEvent.layout.y)}
          testID="service-body"
        >
          {gate}
        </View>
      ) : (
        <ContentColumn fill>{gate}</ContentColumn>
      )}
      {below}
      {over}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    surface: { flex: 1, backgroundColor: colors.surface },
    scroll: serviceLayout.scroll,
  }),
);
