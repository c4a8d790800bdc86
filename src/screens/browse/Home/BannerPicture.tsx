import React from 'react';
import { Image, type ImageProps } from '../../../components/common';

/** A banner's or a category's picture, covering the box it is given. */
export function BannerPicture({ uri, style }: { uri: string | undefined; style?: ImageProps['style'] }) {
  return <Image source={{ uri: uri ?? '' }} style={[{ resizeMode: 'cover' }, style]} />;
}
