export { Carousel } from 'react-native-reanimated-carousel';

/** The phone has every module at hand: nothing to fetch. */
export function preloadCarousel(): Promise<unknown> {
  return Promise.resolve();
}
