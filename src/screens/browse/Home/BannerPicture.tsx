import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

/** A banner's picture, filling the box its banner gives it. */
export function BannerPicture({ uri, style }: { uri: string | undefined; style?: StyleProp<ImageStyle> }) {
  return <Image source={uri ? { uri } : undefined} style={style} resizeMode="cover" />;
}
