import { render } from '@testing-library/react-native';
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { StatusBar } from 'react-native';

import { AppStatusBar } from './statusBar.native';

describe('the status bar on phones', () => {
  it.each([
    // Light icons on the light theme's deep green bar, dark ones on the dark theme's pale green.
    ['light', 'light-content'],
    ['dark', 'dark-content'],
  ] as const)('draws %s icons', (icons, barStyle) => {
    const view = render(<AppStatusBar icons={icons} />);
    expect(view.UNSAFE_getByType(ExpoStatusBar).props.style).toBe(icons);
    expect(view.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });
});
