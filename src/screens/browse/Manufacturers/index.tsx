import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { OC_API } from '@/api';
import type { Manufacturer } from '@/api/types';
import { Container } from '@/components/kitIndex';
import { useAppConfig } from '@/components/useAppConfig';
import type { ScreenProps } from '@/navigation/types';
import { reportToSlack, CrashCatcherMethods, GlobalMethods } from '@/platform/appHooks';
import { actions, useStateX, xSetState } from '@/state';
import type { ManufacturerGroups } from '@/state/types';
import { evenGridRow, hScale, themed, vScale } from '@/theme';

import { AlphabetList } from './AlphabetList';
import { BrandCard } from './BrandCard';

/** The alphabet list's row: the picture-only card of 100 and its margins of 10 above and below. */
export const BRAND_ROW_HEIGHT = vScale(120);

/** The grouped record when the list is by initial, else the server's list as it came. */
export function brandsOf(value: unknown, alpha: boolean): Manufacturer[] | ManufacturerGroups {
  if (alpha)
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as ManufacturerGroups)
      : {};
  return Array.isArray(value) ? (value as Manufacturer[]) : [];
}

/** Every brand of the shop, as a grid or by initial. */
export default function Manufacturers({ navigation }: ScreenProps<'Manufacturers'>) {
  const alpha = useAppConfig().features.alphaBrands === true;
  const brands = brandsOf(useStateX('manufacturers'), alpha);
  const [loading, setLoading] = useState(true);
  // The first load sets the refreshing flag as every load does.
  const [refreshing, setRefreshing] = useState(true);
  const styles = makeStyles();

  const fetchBrands = useCallback(async () => {
    await GlobalMethods.TryToDo(
      async () => {
        const reply = await OC_API.manufacturer.list();
        xSetState({ manufacturers: alpha ? actions.sortManufacturersByLetters(reply) : reply });
      },
      () => {
        setLoading(false);
        setRefreshing(false);
      },
      (message) => {
        CrashCatcherMethods.setAppError(message);
        reportToSlack('Manufacturers Refresh', message);
      },
    );
  }, [alpha]);

  // The tab's root loads once, when it first draws; later only a pull reloads.
  useEffect(() => {
    navigation.setOptions({ headerLeft: () => null });
    fetchBrands();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = useCallback(
    (brand: Manufacturer) => navigation.navigate('ManufacturerProducts', brand),
    [navigation],
  );
  const renderGridItem = useCallback(
    ({ item }: { item: Manufacturer }) => <BrandCard item={item} onPress={() => open(item)} />,
    [open],
  );
  const renderRow = useCallback(
    ({ item }: { item: Manufacturer }) => <BrandCard item={item} onPress={() => open(item)} />,
    [open],
  );
  const pull = useCallback(() => {
    setRefreshing(true);
    fetchBrands();
  }, [fetchBrands]);
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={pull} />;

  return (
    <Container loading={loading}>
      <View style={styles.root} testID="brands">
        {alpha ? (
          <AlphabetList<Manufacturer>
            data={brands as ManufacturerGroups}
            itemHeight={BRAND_ROW_HEIGHT}
            renderItem={renderRow}
            style={styles.list}
            refreshControl={refreshControl}
          />
        ) : (
          <FlatList
            testID="brands-grid"
            style={styles.list}
            contentContainerStyle={styles.grid}
            data={brands as Manufacturer[]}
            numColumns={2}
            columnWrapperStyle={styles.row}
            keyExtractor={(item, index) => `${item.manufacturer_id}-${index}`}
            renderItem={renderGridItem}
            refreshControl={refreshControl}
          />
        )}
      </View>
    </Container>
  );
}

export { Manufacturers };

const makeStyles = themed((palette) => ({
  root: { flex: 1, alignSelf: 'stretch' },
  list: { flex: 1, backgroundColor: palette.secondaryBackground },
  grid: { paddingVertical: vScale(10) },
  // A card is 170 wide with 5 of margin each side.
  row: evenGridRow(hScale(180), 2),
}));
