import React from 'react';

import { Image, type ImageProps } from '@/components/common';
import { themed } from '@/theme';

/** A banner's or a category's picture, covering the box it is given. */
export function BannerPicture({
  uri,
  style,
}: {
  uri: string | undefined;
  style?: ImageProps['style'];
}) {
  const styles = useStyles();
  return <Image source={{ uri: uri ?? '' }} style={[styles.cover, style]} />;
}

const useStyles = themed(() => ({ cover: { resizeMode: 'cover' as const } }));
