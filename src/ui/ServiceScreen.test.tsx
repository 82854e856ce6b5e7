/*
 * Mounts ServiceScreen with a hand-built request, so a test picks the phase directly and no
 * request runs. The tests then check which parts are drawn: the bar and `above` stay, while the
 * content gives way to the no-data, loading or offline view. Queries go through the shared
 * `screen`, which reads the latest render.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders, screen } from '@/test-utils/renderWithProviders';

import type { GateRequest } from './RequestGate';
import ServiceScreen from './ServiceScreen';

type Options = {
  phase?: GateRequest['phase'];
  noData?: boolean;
  content?: ReactNode;
  above?: ReactNode;
  ground?: 'grey' | 'white';
};

/**
 * Only the options a test names reach the screen through `props`, so the others fall to
 * ServiceScreen's own defaults.
 */
function open({ phase = 'answered', content = <Text>the content</Text>, ...props }: Options) {
  const request: GateRequest = { phase, problem: undefined, retry: () => {} };
  function Screen() {
    return (
      <ServiceScreen title="A Service" request={request} {...props}>
        {() => content}
      </ServiceScreen>
    );
  }
  renderWithProviders(Screen);
}

describe('ServiceScreen', () => {
  it('draws the content in a page under its bar, or the no-data view in its place', () => {
    open({});
    expect(screen.getByText('A Service')).toBeTruthy();
    expect(screen.getByText('the content')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
    // Unmounted first, so the second screen is the only one left standing.
    screen.unmount();

    open({ noData: true });
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByText('the content')).toBeNull();
  });

  it('gives content that is null no page', () => {
    open({ content: null });
    // Null, unlike undefined, does not bring in the default content of `open`, so `children`
    // really returns null.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });

  it.each<[GateRequest['phase'], string]>([
    ['running', 'loading-overlay'],
    ['offline', 'no-internet'],
  ])('draws what goes above the content while the request is %s', (phase, shown) => {
    open({ phase, above: <Text>the chooser</Text> });
    expect(screen.getByText('the chooser')).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('the content')).toBeNull();
  });

  it.each([
    ['grey', undefined, '#f2f2f2'],
    ['white', 'white' as const, '#ffffff'],
  ])('lays the screen on %s ground', (_case, ground, colour) => {
    open({ ground });
    // Keeps host views only, since a composite and its host can carry the same style. Several may
    // fill the screen, so their colours are gathered as a list.
    const grounds = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.flex === 1,
    ).map((n) => StyleSheet.flatten(n.props.style).backgroundColor);
    expect(grounds).toContain(colour);
    expect(grounds.includes('#f2f2f2')).toBe(ground !== 'white');
  });
});
