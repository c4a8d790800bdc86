/**
 * The number on a tab's badge, or null for none. The cart shows its count whenever the cart carries
 * one, 0 included; another tab shows the length of its list once the list holds something.
 */
export function tabBadge(
  icon: string,
  cartCount: unknown,
  counted: unknown,
): number | string | null {
  if (icon === 'cart') {
    return cartCount === null || cartCount === undefined ? null : (cartCount as number | string);
  }
  return Array.isArray(counted) && counted.length > 0 ? counted.length : null;
}
