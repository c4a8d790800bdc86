import { hScale, sWidth } from '@/theme/scale';

export type StripHeaderVariant =
  | 'accentBar'
  | 'play'
  | 'pointerTag'
  | 'tagChevron'
  | 'filledTag'
  | 'bold'
  | 'accentUnderline'
  | 'chevron';

/** How a layout draws its banners: inset banners leave a margin at both sides; full-width ones span the screen. */
export interface BannerLook {
  inset: boolean;
  rounded: boolean;
}

export type CategoryStripLook = 'wide' | 'square' | 'rounded' | 'beside' | 'chip' | 'circle';
export type CategoryGridLook = 'grid3' | 'tile2' | 'framed2';
export type CategoryLook = CategoryStripLook | CategoryGridLook;

const gridLooks: readonly CategoryLook[] = ['grid3', 'tile2', 'framed2'];

export function isGridLook(look: CategoryLook): look is CategoryGridLook {
  return gridLooks.includes(look);
}

export function bannerWidth(look: Pick<BannerLook, 'inset'>): number {
  return look.inset ? sWidth - hScale(30) : sWidth;
}
