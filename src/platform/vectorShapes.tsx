// Contract of the vector shapes our pictures are drawn with; a .tsx like its twins, since Metro
// would take a plain .ts over vectorShapes.web.tsx. The names and props are react-native-svg's.
export * from './vectorShapes.native';
