/** What a list of results was asked with: every next page and a refresh repeat it. */
export type SearchQuery = { mode: 'word'; word: string } | { mode: 'upc'; upc: string };

/** A text search needs something besides spaces. */
export function canSearchWord(text: string): boolean {
  return text.trim() !== '';
}

/** "." and ".." as a path segment would name the path itself or its parent, never a word. */
export function isSendableWord(word: string): boolean {
  return word !== '.' && word !== '..';
}
