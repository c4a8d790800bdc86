export { buildSettings } from './buildSettings';
export { facts } from './facts';
export { componentLayout, layoutRanges, screenLayout } from './layouts';
export { config, sellerDashboardRoutes } from './storeConfig';
export type { InfoLink, StoreConfig, StoreFeatures } from './storeConfig';
export { readStoreConfig, storeConfigSchema } from './storeConfigSchema';
