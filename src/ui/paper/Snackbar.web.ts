// Straight from its own file, so it loads with the flash messages' own chunk rather than with
// the sign-in page (Paper's index pulls every Paper component the app uses into the first script).
export { default } from 'react-native-paper/lib/module/components/Snackbar';
