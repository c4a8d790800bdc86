/*
 * Fetches the slideshows, each carrying its own list of banners.
 */
import { OC_Client } from './OC_Client';
import type { Slideshow } from './types';

export const slideshows = {
  list: () => OC_Client.get<Slideshow[]>('slideshows'),
};
