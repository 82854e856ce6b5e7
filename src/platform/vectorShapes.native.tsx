// Phone twin of vectorShapes.web.tsx: react-native-svg draws the pictures.
export {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  default as Svg,
  Text as SvgText,
} from 'react-native-svg';
