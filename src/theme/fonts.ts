import { Platform, type TextStyle } from 'react-native';

export type FontWeight = TextStyle['fontWeight'];

const androidFamilies = {
  plain: 'Bahij_TheSansArabic-Plain',
  light: 'Bahij_TheSansArabic-Light',
  semiBold: 'Bahij_TheSansArabic-SemiBold',
  bold: 'Bahij_TheSansArabic-Bold',
};

/** The font helpers of one platform; Android picks a face per weight instead of a weight. */
export function makeFonts(os: string) {
  const android = os === 'android';
  return {
    BahijTheSansArabic: android ? androidFamilies.plain : 'Bahij TheSansArabic',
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
