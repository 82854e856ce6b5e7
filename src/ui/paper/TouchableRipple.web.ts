// Straight from its own file: through Paper's index every Paper component anywhere in the app
// lands in the script the sign-in page loads.
export { default } from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
