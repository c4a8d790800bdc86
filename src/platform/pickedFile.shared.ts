/**
 * Without a slash, lastIndexOf gives -1 and the whole path returns.
 */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
