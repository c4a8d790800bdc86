// A hidden element keeps its place in the tree but takes no room.
export const hideStyle = { display: 'none', position: 'relative' } as const;
export const showStyle = { display: 'flex' } as const;

export type VisibilityStyle = typeof hideStyle | typeof showStyle;

export const hideElementIf = (condition: unknown): VisibilityStyle =>
  condition ? hideStyle : showStyle;
export const showElementIf = (condition: unknown): VisibilityStyle =>
  condition ? showStyle : hideStyle;
export const hideIfNo = (list: readonly unknown[]): VisibilityStyle =>
  list.length === 0 ? hideStyle : showStyle;
export const showIfNo = (list: readonly unknown[]): VisibilityStyle =>
  list.length === 0 ? showStyle : hideStyle;
