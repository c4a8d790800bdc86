export { applyColors, colorRoles, colors, paletteVersion } from './colors';
export type { ColorRole, Palette } from './colors';
export { fonts, makeFonts } from './fonts';
export type { FontWeight } from './fonts';
export {
  ActivityIndicator,
  globalProps,
  ScrollView,
  setGlobalProps,
  Text,
  TextInput,
  TouchableOpacity,
} from './globalProps';
export { globalStyles } from './globalStyles';
export { evenGridRow } from './gridRow';
export { themed } from './themed';
export type { GlobalStyles } from './globalStyles';
export { images } from './images';
export type { ImageKey } from './images';
export {
  crScale,
  fScale,
  hScale,
  makeScale,
  rcScale,
  sHeight,
  sqScale,
  sWidth,
  tScale,
  vScale,
} from './scale';
