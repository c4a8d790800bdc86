export { buildSettings } from './buildSettings';
export { facts } from './facts';
export { componentLayout, layoutRanges, screenLayout } from './layouts';
export { config, sellerDashboardRoutes } from './storeConfig';
export type { InfoLink, StoreConfig, StoreFeatures } from './storeConfig';
export { checkStoreConfig, storeConfigSchema } from './storeConfigSchema';
