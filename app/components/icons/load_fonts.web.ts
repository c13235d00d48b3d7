import fontAwesome5Brands from 'react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf?url';
import fontAwesome5Regular from 'react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf?url';
import fontAwesome5Solid from 'react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf?url';
import ionicons from 'react-native-vector-icons/Fonts/Ionicons.ttf?url';
import materialIcons from 'react-native-vector-icons/Fonts/MaterialIcons.ttf?url';

// On the web the icon sets ask for the font file's base name as their font family.
const FONT_FACES: [family: string, url: string][] = [
  ['FontAwesome5_Regular', fontAwesome5Regular],
  ['FontAwesome5_Solid', fontAwesome5Solid],
  ['FontAwesome5_Brands', fontAwesome5Brands],
  ['Ionicons', ionicons],
  ['MaterialIcons', materialIcons],
];

const STYLE_ID = 'havlin-icon-fonts';

/** Adds the @font-face rules of the icon sets to the page, once. */
export function loadIconFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FONT_FACES.map(
    ([family, url]) =>
      `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block;}`,
  ).join('\n');
  document.head.appendChild(style);
}
