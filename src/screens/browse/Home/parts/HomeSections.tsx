/*
 * Turns an ordered list of section keys into banner blocks and product strips, keeping that order.
 * The key's text picks the kind, the kind picks the table, and a key its table doesn't hold draws
 * nothing, so sections can appear one by one as their data arrives. Navigation, the see-more
 * handler and the list registration pass unchanged to the strips through the rest props.
 */
import React from 'react';

import type { Banner, Product } from '@/api/types';
import type { CardNavigation } from '@/components/ProductCard';
import { strings } from '@/strings';

import { isStripKey, sectionKind, type CategorySection, type StripKey } from '../sections';
import type { BannerBlock } from '../slideshows';
import { BannerBlockView } from './BannerBlockView';
import type { ListRefs } from './listRefs';
import type { BannerLook, StripHeaderVariant } from './look';
import { ProductStrip } from './ProductStrip';

export interface HomeSectionsProps extends ListRefs {
  sectionKeys: readonly string[];
  sliders: Record<string, BannerBlock>;
  /**
   * A missing entry is skipped here; an empty array gets through and is then hidden by
   * `ProductStrip` itself.
   */
  strips: Partial<Record<StripKey, Product[]>>;
  categorySections: Record<string, CategorySection>;
  bannerLook: BannerLook;
  stripHeader: StripHeaderVariant;
  navigation: CardNavigation;
  onPressBanner(banner: Banner): void;
  onSeeMore(sectionKey: string): void;
}

/** One section per `homeSections` key, each kind looked up in its own table. */
export function HomeSections({
  sectionKeys,
  sliders,
  strips,
  categorySections,
  bannerLook,
  stripHeader,
  onPressBanner,
  ...strip
}: HomeSectionsProps) {
  return (
    <>
      {sectionKeys.map((key, index) => {
        // The index lets one key appear twice: `latest` at places 0 and 4 becomes `latest-0` and
        // `latest-4`.
        const id = `${key}-${index}`;
        // `sectionKind` tests for `slider` before `category`, so a key holding both words is
        // looked up among the sliders.
        switch (sectionKind(key)) {
          case 'slider': {
            const block = sliders[key];
            return block ? (
              <BannerBlockView
                key={id}
                sectionKey={key}
                block={block}
                look={bannerLook}
                onPress={onPressBanner}
              />
            ) : null;
          }
          case 'category': {
            // The lookup uses the whole key, such as `category_12`, not the bare id; the title
            // comes from the category, not from `strings`.
            const section = categorySections[key];
            if (!section) return null;
            return (
              <ProductStrip
                key={id}
                sectionKey={key}
                title={section.category.name}
                products={section.products}
                variant={stripHeader}
                {...strip}
              />
            );
          }
          default: {
            // `strip` is the catch-all kind, so an unknown key also lands here. `isStripKey` turns
            // it away and narrows the type for the two lookups by key.
            const products = isStripKey(key) ? strips[key] : undefined;
            if (!products) return null;
            return (
              <ProductStrip
                key={id}
                sectionKey={key}
                title={strings[key] ?? ''}
                products={products}
                variant={stripHeader}
                {...strip}
              />
            );
          }
        }
      })}
    </>
  );
}
