import { Image } from 'expo-image';

/** Warms the image cache; not awaited by anyone, so a failed preload is dropped quietly. */
export function preloadImages(urls: readonly string[]): void {
  if (!urls.length) return;
  try {
    Image.prefetch([...urls]).catch(() => undefined);
  } catch {
    // A platform without a prefetching cache simply loads the images when they are drawn.
  }
}
