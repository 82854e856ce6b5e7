/*
 * Checks that list cells skip needless redraws, by having each row log its text whenever it
 * renders. One list is rendered three times, with only `extraData` changed and then one record
 * replaced, and the log is compared after each pass.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import StableListCell from './StableListCell';

/**
 * Row is not memoised, so an empty log means that the cell itself held the redraw back.
 */
const draws: string[] = [];
function Row({ text }: { text: string }) {
  draws.push(text);
  return <Text>{text}</Text>;
}
const renderRow = ({ item }: { item: { text: string } }) => <Row text={item.text} />;

function List({ items, extra }: { items: { text: string }[]; extra: number }) {
  return (
    <FlatList
      data={items}
      extraData={extra}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderRow}
      CellRendererComponent={StableListCell}
    />
  );
}

describe('StableListCell', () => {
  it('draws a cell again for a new record in its place, not for a new list pass alone', () => {
    const first = [{ text: 'Fee due' }, { text: 'Exam moved' }];
    const view = render(<List items={first} extra={0} />);
    expect(draws).toEqual(['Fee due', 'Exam moved']);

    draws.length = 0;
    view.rerender(<List items={first} extra={1} />);
    expect(draws).toEqual([]);

    // The first record is the same object as before, so its cell is skipped; the second is a new
    // object under the same index key, so its cell updates in place.
    view.rerender(<List items={[first[0], { text: 'Results out' }]} extra={1} />);
    expect(draws).toEqual(['Results out']);
    expect(screen.getByText('Results out')).toBeTruthy();
    expect(screen.queryByText('Exam moved')).toBeNull();
  });
});
