// The one place screens take the configuration and the theme from.
import { facts } from '../config/facts';
import { config, sellerDashboardRoutes } from '../config/storeConfig';
import { colors } from './colors';
import { globalStyles } from './globalStyles';

export { colors, config, facts, globalStyles, sellerDashboardRoutes };

export const constants = { colors, facts, sellerDashboardRoutes, config, globalStyles };
