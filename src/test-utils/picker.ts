import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The row a drop-down shows as chosen: iOS's native picker holds it as `selectedIndex`, Android's as `selected`. */
export function pickedIndex(picker: ReactTestInstance): number {
  return Platform.OS === 'android' ? picker.props.selected : picker.props.selectedIndex;
}
