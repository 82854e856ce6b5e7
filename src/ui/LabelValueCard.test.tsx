/*
 * Checks the card by the tree it draws: where dividers fall among heading and lines, which heading
 * is the header, and how something beside a line is laid out. The divider cases reduce the card to
 * a flat list of texts and '--' marks, so a whole layout is compared as one array.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import LabelValueCard from './LabelValueCard';

/**
 * The labels bring their own ' : ' because the card joins label and value with nothing between.
 * The number 420 covers a value that is not a string.
 */
const LINES = [
  { label: 'Degree : ', value: 'BCA' },
  { label: 'Exam centre : ', value: 'QV014' },
  { label: 'Marks : ', value: 420 },
];

/** The card's texts and dividers in the order drawn. */
function drawn() {
  // With `deep: false` the search stops at a match and does not look inside it, so nothing within
  // a matched text or divider is listed again.
  return screen
    .getByTestId('card')
    .findAll((node) => node.type === Text || node.type === Divider, { deep: false })
    .map((node) => (node.type === Divider ? '--' : node.props.children));
}

describe('LabelValueCard', () => {
  it.each<['each' | 'once' | 'between', unknown[]]>([
    ['each', ['Title', '--', 'Degree : BCA', '--', 'Exam centre : QV014', '--', 'Marks : 420']],
    ['once', ['Title', '--', 'Degree : BCA', 'Exam centre : QV014', 'Marks : 420']],
    ['between', ['Title', 'Degree : BCA', '--', 'Exam centre : QV014', '--', 'Marks : 420']],
  ])('with dividers "%s" draws the heading and lines in order', (dividers, expected) => {
    // Three lines give three dividers with 'each', one with 'once' and two with 'between', which
    // puts none above the first line.
    render(<LabelValueCard heading={['Title']} lines={LINES} dividers={dividers} testID="card" />);
    expect(drawn()).toEqual(expected);
  });

  it('makes the first heading line the header unless told not to', () => {
    const { rerender } = render(<LabelValueCard heading={['First', 'Second']} lines={[]} />);
    expect(screen.getByRole('header').props.children).toBe('First');
    rerender(<LabelValueCard heading={['First', 'Second']} lines={[]} header={false} />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('draws what goes beside a line after it, in one row', () => {
    render(
      <LabelValueCard
        heading={[]}
        lines={[{ label: 'SGPA : ', value: 7.5, beside: <Text>Result :PASS</Text> }]}
        testID="card"
      />,
    );
    // Compares with the `View` component, not the host element it renders, so a row is counted
    // once.
    const rows = screen
      .getByTestId('card')
      .findAll(
        (node) =>
          node.type === View && StyleSheet.flatten(node.props.style)?.flexDirection === 'row',
      );
    expect(rows).toHaveLength(1);
    expect(rows[0].findAllByType(Text).map((t) => t.props.children)).toEqual([
      'SGPA : 7.5',
      'Result :PASS',
    ]);
  });
});
