import { fScale, themed } from '@/theme';

/** The page text's style in every look; looks 3 and 5 change the sizes. */
export const infoTextStyles = themed((palette) => {
  const base = {
    textAlign: 'left' as const,
    color: palette.aboutUsText,
    fontSize: fScale(13),
    lineHeight: fScale(21),
  };
  return {
    base,
    large: { ...base, fontSize: fScale(15), lineHeight: fScale(24) },
    airy: { ...base, lineHeight: fScale(22) },
  };
});
