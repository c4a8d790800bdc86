import type { ComponentType } from 'react';
import type { Carousel as CarouselType } from 'react-native-reanimated-carousel';

import { deferredComponent } from './deferredComponent';

// The carousel library is large and only two screens draw it: the browser fetches it apart.
const carousel = deferredComponent<object>(() =>
  import('react-native-reanimated-carousel').then(
    (library) => library.Carousel as unknown as ComponentType<object>,
  ),
);

export const Carousel = carousel.Component as unknown as typeof CarouselType;
export const preloadCarousel = carousel.preload;
