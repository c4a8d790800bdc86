import { memo, type ReactNode } from 'react';

interface DrawnWhenProps {
  /** Everything the part reads from its host; a change of any one draws it again. */
  deps: readonly unknown[];
  children: () => ReactNode;
}

const sameDeps = (before: DrawnWhenProps, after: DrawnWhenProps) =>
  before.deps.length === after.deps.length &&
  before.deps.every((dep, index) => Object.is(dep, after.deps[index]));

/**
 * Draws `children()` again only when one of `deps` changes. For the cart's widgets that read the
 * screen's state themselves: a quantity change then leaves the coupon, points and dialog alone.
 */
export const DrawnWhen = memo(function DrawnWhen({ children }: DrawnWhenProps) {
  return <>{children()}</>;
}, sameDeps);
