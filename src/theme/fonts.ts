import { Platform, type TextStyle } from 'react-native';

export type FontWeight = TextStyle['fontWeight'];

const androidFamilies = {
  plain: 'Bahij_TheSansArabic-Plain',
  light: 'Bahij_TheSansArabic-Light',
  semiBold: 'Bahij_TheSansArabic-SemiBold',
  bold: 'Bahij_TheSansArabic-Bold',
};

/** The family the web build registers its four faces under, weight by weight. */
export const webFamily = 'Bahij TheSansArabic';

// iOS picks a face by weight only among the faces of a family it knows by the files' own name.
const iosFamily = 'IBM Plex Sans Arabic';

/**
 * The four faces that ship with the build (IBM Plex Sans Arabic, Arabic and Latin, SIL Open
 * Font License): the Android family name and the weight of each.
 */
export const fontFaces: readonly {
  android: string;
  weight: 300 | 400 | 600 | 700;
  file: number;
}[] = [
  {
    android: androidFamilies.light,
    weight: 300,
    file: require('@expo-google-fonts/ibm-plex-sans-arabic/300Light/IBMPlexSansArabic_300Light.ttf'),
  },
  {
    android: androidFamilies.plain,
    weight: 400,
    file: require('@expo-google-fonts/ibm-plex-sans-arabic/400Regular/IBMPlexSansArabic_400Regular.ttf'),
  },
  {
    android: androidFamilies.semiBold,
    weight: 600,
    file: require('@expo-google-fonts/ibm-plex-sans-arabic/600SemiBold/IBMPlexSansArabic_600SemiBold.ttf'),
  },
  {
    android: androidFamilies.bold,
    weight: 700,
    file: require('@expo-google-fonts/ibm-plex-sans-arabic/700Bold/IBMPlexSansArabic_700Bold.ttf'),
  },
];

function familyOf(os: string): string {
  if (os === 'android') return androidFamilies.plain;
  if (os === 'ios') return iosFamily;
  // The browser draws in its own sans-serif face while the app's faces are missing.
  if (os === 'web') return `"${webFamily}", sans-serif`;
  return webFamily;
}

/** The font helpers of one platform; Android picks a face per weight instead of a weight. */
export function makeFonts(os: string) {
  const android = os === 'android';
  return {
    BahijTheSansArabic: familyOf(os),
    setFontWeight(weight: FontWeight | number): Pick<TextStyle, 'fontWeight' | 'fontFamily'> {
      if (!android) return { fontWeight: String(weight) as TextStyle['fontWeight'] };
      // Only the numbers pick a face: the text "600" is plain, as a number 600 is semi-bold.
      let fontFamily = androidFamilies.plain;
      if (weight === 300) fontFamily = androidFamilies.light;
      else if (weight === 600) fontFamily = androidFamilies.semiBold;
      else if (weight === 700 || weight === 'bold') fontFamily = androidFamilies.bold;
      return { fontWeight: 'normal', fontFamily };
    },
  };
}

export const fonts = makeFonts(Platform.OS);
