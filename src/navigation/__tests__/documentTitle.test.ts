/*
 * Checks that documentTitleFormatter uses a title given as text, and otherwise the app name.
 */
import { strings } from '@/strings';

import { documentTitleFormatter } from '../documentTitle';

// The route is the same in each row, so a result of 'ProductDetails' would show the route name
// leaking into the title.
describe('the browser tab title', () => {
  const route = { key: 'k', name: 'ProductDetails' };
  it.each([
    ['the screen title', { title: 'Cart' }, 'Cart'],
    ['a header title given as text', { headerTitle: 'Shoes' }, 'Shoes'],
    ['no title: the app name, not the route name', {}, strings.AppName],
    ['an empty title', { title: ' ' }, strings.AppName],
    ['a drawn header title', { headerTitle: () => null }, strings.AppName],
    ['no options', undefined, strings.AppName],
  ])('%s', (_name, options, expected) => {
    expect(documentTitleFormatter(options, route)).toBe(expected);
  });
});
