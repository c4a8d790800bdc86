/** How many items a list mounts at first, per batch, and in how many screens' worth of offset. */
export interface ListWindowing {
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
}

/** Phones report a horizontal list's offset from its start in either direction. */
export function horizontalWindowing(windowing: ListWindowing, _count: number): ListWindowing {
  return windowing;
}
