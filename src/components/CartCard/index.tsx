import { memo } from 'react';

import { screenLayout } from '@/config';

import { useAppConfig } from '../useAppConfig';
import type { CartCardProps } from './cardParts';
import { CartCard1 } from './CartCard1';
import { CartCard2 } from './CartCard2';
import { CartCard3 } from './CartCard3';
import { CartCard4 } from './CartCard4';

const looks = [CartCard1, CartCard2, CartCard3, CartCard4];

/**
 * One cart line in the look of the cart layout in force (out of range: the built-in one). It
 * draws again only when its own line, flags or handlers change, not for every change of the cart.
 */
export const CartCard = memo(function CartCard(props: CartCardProps) {
  const Look = looks[screenLayout(useAppConfig(), 'cart') - 1];
  return <Look {...props} />;
});

export type { CartCardProps };
export { CartCard1, CartCard2, CartCard3, CartCard4 };
