import { config, type StoreConfig } from '../config';
import { useStateX } from '../state';

/** The store configuration in force, read on every drawing; the built-in one until start-up replaces it. */
export function useAppConfig(): StoreConfig {
  return useStateX('appConfig', config) as StoreConfig;
}
