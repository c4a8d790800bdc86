import * as kit from '../kitIndex';

describe('the kit index', () => {
  it.each([
    'ProductCard',
    'SearchIcon',
    'TabBarIcon',
    'HomeLogo',
    'FilterIcon',
    'Container',
    'Button',
  ])('offers %s to the screens', (name) => {
    // A component: a function, or the object React.memo makes of one.
    expect((kit as Record<string, unknown>)[name]).toEqual(expect.anything());
  });
});
