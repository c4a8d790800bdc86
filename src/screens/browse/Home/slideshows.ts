import type { Banner, Slideshow } from '@/api/types';

/** One slideshow as the home page draws it. */
export interface BannerBlock {
  banners: Banner[];
  ratio: number;
}

export const CAROUSEL_KEY = 'swipable_sliders';
const carouselNames = ['tovanix_sliders', 'sliders_1', CAROUSEL_KEY];

export const emptyBannerBlock: BannerBlock = Object.freeze({
  banners: [],
  ratio: 1,
}) as BannerBlock;

/** The state key of a slideshow; null for one without a text name, which is skipped. */
export function slideshowKey(name: unknown): string | null {
  if (typeof name !== 'string' || name === '') return null;
  const key = name.toLowerCase();
  return carouselNames.includes(key) ? CAROUSEL_KEY : key;
}

function positive(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** Height over width; anything but a finite positive pair gives 1, so a block never collapses or explodes. */
export function slideshowRatio(width: unknown, height: unknown): number {
  const w = positive(width);
  const h = positive(height);
  return w && h ? h / w : 1;
}

/** Blocks by key, in reply order: the later of two slideshows with one key wins. */
export function bannerBlocks(reply: unknown): Record<string, BannerBlock> {
  const blocks: Record<string, BannerBlock> = {};
  if (!Array.isArray(reply)) return blocks;
  for (const show of reply as Partial<Slideshow>[]) {
    if (!show || typeof show !== 'object') continue;
    const key = slideshowKey(show.name);
    if (!key) continue;
    blocks[key] = {
      banners: Array.isArray(show.banners) ? show.banners : [],
      ratio: slideshowRatio(show.width, show.height),
    };
  }
  return blocks;
}
