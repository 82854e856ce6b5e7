// Straight from its own file: through Paper's index every Paper component anywhere in the app
// lands in the script the sign-in page loads, and this one is needed only after sign-in.
export { default } from 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigationBar';
