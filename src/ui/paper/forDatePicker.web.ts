// What the date-picker library takes from Paper, each from its own file, so that the parts only
// it uses (the text input) load with the picker instead of with the sign-in page. Metro hands
// this module to that library in place of Paper's index (metro.config.js).
export { default as Appbar } from 'react-native-paper/lib/module/components/Appbar';
export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';
export { default as HelperText } from 'react-native-paper/lib/module/components/HelperText/HelperText';
export { default as Icon } from 'react-native-paper/lib/module/components/Icon';
export { default as IconButton } from 'react-native-paper/lib/module/components/IconButton/IconButton';
export { default as Text } from 'react-native-paper/lib/module/components/Typography/Text';
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
export { default as TouchableRipple } from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
export { default as overlay } from 'react-native-paper/lib/module/styles/overlay';
export { useTheme } from 'react-native-paper/lib/module/core/theming';
