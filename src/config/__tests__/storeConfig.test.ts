import { checkStoreConfig } from '../storeConfigSchema';
import { config, sellerDashboardRoutes } from '../storeConfig';

const clone = () => JSON.parse(JSON.stringify(config));

describe('the built-in configuration', () => {
  it('passes its own check and cannot be written', () => {
    expect(checkStoreConfig(config).ok).toBe(true);
    try {
      (config.features as { brands: boolean }).brands = true;
    } catch {
      // strict code throws; either way the value must not change
    }
    expect(config.features.brands).toBe(false);
    expect(Object.isFrozen(sellerDashboardRoutes[0])).toBe(true);
  });

  it('points at the build setting of the shop address', () => {
    expect(config.API.baseURL).toBe(process.env.EXPO_PUBLIC_SHOP_BASE_URL);
  });
});

describe('checking a remote configuration', () => {
  it.each<[string, (c: Record<string, any>) => unknown]>([
    ['absent', () => undefined],
    ['no API', (c) => ({ ...c, API: undefined })],
    ['a baseURL that is not text', (c) => ({ ...c, API: { ...c.API, baseURL: 5 } })],
    ['an imageDimension that is not text', (c) => ({ ...c, API: { ...c.API, imageDimension: null } })],
    ['no variableStrings', (c) => ({ ...c, variableStrings: undefined })],
    ['no features', (c) => ({ ...c, features: undefined })],
    ['a feature that is not a flag', (c) => ({ ...c, features: { ...c.features, brands: 'yes' } })],
  ])('refuses one with %s', (_label, change) => {
    const result = checkStoreConfig(change(clone()));
    expect(result.ok).toBe(false);
  });

  it('accepts any layout number (the readers fall back) and keeps extra keys', () => {
    const remote = clone();
    remote.layouts.screens.home = 99;
    remote.extra = { kept: true };
    const result = checkStoreConfig(remote);
    expect(result.ok && result.config).toMatchObject({ extra: { kept: true } });
  });

  it('accepts remote images that are not text (they fall back to the shipped pictures)', () => {
    const remote = clone();
    remote.remoteImages = { header: 42 };
    expect(checkStoreConfig(remote).ok).toBe(true);
  });
});
