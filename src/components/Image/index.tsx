import {
  Image as ExpoImage,
  type ImageContentFit,
  type ImageProps as ExpoImageProps,
} from 'expo-image';
import { type Ref, useState } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
} from 'react-native';

import { images } from '@/theme';

export type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center' | 'repeat' | ImageContentFit;

export type ImageSource = { uri: string; [key: string]: unknown } | ImageSourcePropType;

export type ImageProps = Omit<
  ExpoImageProps,
  'source' | 'style' | 'placeholder' | 'contentFit' | 'tintColor'
> & {
  source: ImageSource;
  style: StyleProp<ImageStyle & { tintColor?: string }>;
  preventPlaceholder?: boolean;
  ref?: Ref<ExpoImage>;
};

// The platform image view names its modes after CSS object-fit.
const contentFit: Record<ResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  fill: 'fill',
  center: 'scale-down',
  'scale-down': 'scale-down',
  repeat: 'none',
  none: 'none',
};

/** Standard URI decoding, which keeps the escapes of reserved characters; a malformed escape loads as given. */
export function decodeImageUri(uri: string): string {
  try {
    return decodeURI(uri);
  } catch {
    return uri;
  }
}

// On the web a shipped picture is an address record too, so the table itself tells them apart.
const shipped = new Set<unknown>(Object.values(images));

const isRemote = (source: ImageSource): source is { uri: string } =>
  !!source &&
  typeof source === 'object' &&
  !Array.isArray(source) &&
  typeof (source as { uri?: unknown }).uri === 'string' &&
  !shipped.has(source);

/**
 * A picture through the platform's cached image view. A remote one shows the product placeholder,
 * drawn contained, until it has loaded; only then does the style's resize mode apply.
 */
export function Image({ source, style, preventPlaceholder, onLoadEnd, ref, ...rest }: ImageProps) {
  const [loaded, setLoaded] = useState(false);
  const { resizeMode, tintColor, ...viewStyle } = (StyleSheet.flatten(style) ??
    {}) as ImageStyle & {
    tintColor?: string;
    resizeMode?: ResizeMode;
  };
  const mode: ResizeMode = loaded ? (resizeMode ?? 'contain') : 'contain';
  const remote = isRemote(source);

  return (
    <ExpoImage
      {...rest}
      ref={ref}
      source={
        remote
          ? { ...source, uri: decodeImageUri(source.uri) }
          : (source as ExpoImageProps['source'])
      }
      placeholder={remote && !preventPlaceholder ? images.productPlaceholder : undefined}
      placeholderContentFit="contain"
      contentFit={contentFit[mode] ?? 'contain'}
      tintColor={tintColor}
      style={viewStyle}
      onLoadEnd={() => {
        setLoaded(true);
        onLoadEnd?.();
      }}
    />
  );
}
