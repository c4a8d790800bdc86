/** Other platforms show the header picture unblurred. */
export function HeaderBlur() {
  return null;
}
