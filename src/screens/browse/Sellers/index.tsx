/*
 * Shows the sellers in a two-column grid, with a city filter opened from the header and a pull to
 * refresh. The load on mount and each pull go through onRefreshData, which writes the reply to the
 * global store rather than to local state. connect hands it back as the sellers prop, and that
 * update redraws the grid and, if needed, the header icon. The city dialog works on this same
 * component instance through parentScreen.
 */
import { Component } from 'react';
import { FlatList, type ListRenderItemInfo, RefreshControl, View } from 'react-native';

import { OC_API } from '@/api';
import type { Id, Seller, SellerDirectory } from '@/api/types';
import { FilterIcon } from '@/components/HeaderIcons';
import { Container } from '@/components/kitIndex';
import type { ScreenProps } from '@/navigation/types';
import { reportToSlack, CrashCatcherMethods } from '@/platform/appHooks';
import { connect, xSetState } from '@/state';
import { strings } from '@/strings';
import { hScale, themed, vScale } from '@/theme';
import { createLoadGuard, tryLatest } from '@/utils/loadGuard';

import { CityModal, type CityHostMethods, type CityHostState } from './CityModal';
import { SellerCard } from './SellerCard';
import { cityParam, sellerDirectoryOf } from './sellerDirectory';

/**
 * sellers can still be the plain list the global state starts with, so the class reads it through
 * sellerDirectoryOf.
 */
export type SellersProps = ScreenProps<'Sellers'> & { sellers?: SellerDirectory | unknown[] };

export interface SellersState extends CityHostState {
  isLoading: boolean;
}

/** The shop's sellers, filtered by city. */
export class Sellers extends Component<SellersProps, SellersState> implements CityHostMethods {
  /**
   * Nothing in this class sets selectedCity again; onRefresh only reads it.
   */
  state: SellersState = {
    isLoading: true,
    refreshLoading: false,
    selectedCity: null,
    modalsValues: {},
  };
  private readonly guard = createLoadGuard();
  private gone = false;
  private headerDrawn = '';

  componentDidMount() {
    this.props.navigation.setOptions({ title: strings.sellers });
    this.setDeployed(false);
    this.updateHeader();
    this.onRefreshData(null);
  }

  componentDidUpdate() {
    this.updateHeader();
  }

  componentWillUnmount() {
    // guard.cancel gives up a load still under way, while gone keeps a late failure from raising
    // the crash screen.
    this.gone = true;
    this.guard.cancel();
  }

  /**
   * The city filter shows once a load brings at least one city. The header draws again only for
   * new options, so they are set anew whenever the icon or its applied mark changes.
   */
  private updateHeader() {
    const hasCities = sellerDirectoryOf(this.props.sellers).cities.length > 0;
    // Gives false:false before the load, true:false once cities arrive and true:true when
    // isDeployed is set as well.
    const drawn = `${hasCities}:${this.props.route.params?.isDeployed === true}`;
    // componentDidUpdate calls this after each update, and setting options can itself cause one,
    // so an unchanged text has to stop here.
    if (drawn === this.headerDrawn) return;
    this.headerDrawn = drawn;
    this.props.navigation.setOptions({
      headerRight: hasCities
        ? () => <FilterIcon parentScreen={this} outline iconName="map-pin" />
        : () => null,
    });
  }

  /**
   * The flag lives in the route's params, so a change returns as new props and reaches
   * updateHeader through componentDidUpdate.
   */
  setDeployed(deployed: boolean) {
    this.props.navigation.setParams({ isDeployed: deployed });
  }

  onRefreshData = async (zoneId: Id | null): Promise<void> => {
    // The newest city asked for wins: the grid must match the badge.
    const token = this.guard.begin();
    this.setState({ refreshLoading: true });
    await tryLatest(
      () => this.guard.isCurrent(token),
      () => OC_API.sellers.list(cityParam(zoneId)),
      (directory) => {
        // Stored first, so the new list is in place when the loading flags drop.
        xSetState({ sellers: directory });
        this.setState({ isLoading: false, refreshLoading: false });
      },
      (message) => {
        if (this.gone) return;
        CrashCatcherMethods.setAppError(message);
        reportToSlack('Sellers Refresh', message);
      },
    );
    this.guard.end(token);
  };

  /**
   * A pull reloads the chosen city: with 2879 selected, the request carries 2879 as text.
   */
  private readonly onRefresh = () => this.onRefreshData(this.state.selectedCity);

  private readonly renderItem = ({ item }: ListRenderItemInfo<Seller>) => (
    <SellerCard
      item={item}
      onPress={() => this.props.navigation.navigate('SellerProducts', item)}
    />
  );

  render() {
    const styles = makeStyles();
    const { sellers } = sellerDirectoryOf(this.props.sellers);
    // The grid's keys join id and index, so a seller listed twice, say id 7 at rows 0 and 3, gets
    // 7-0 and 7-3 instead of a duplicate key.
    return (
      <Container loading={this.state.isLoading}>
        <View style={styles.root}>
          <CityModal parentScreen={this} />
          <FlatList
            testID="sellers-grid"
            style={styles.list}
            contentContainerStyle={styles.content}
            columnWrapperStyle={styles.row}
            data={sellers}
            numColumns={2}
            keyExtractor={(item, index) => `${item.seller_id}-${index}`}
            renderItem={this.renderItem}
            refreshControl={
              <RefreshControl refreshing={this.state.refreshLoading} onRefresh={this.onRefresh} />
            }
          />
        </View>
      </Container>
    );
  }
}

/**
 * as const keeps the key's literal type; without it the list would widen to string[].
 */
const Connected = connect(Sellers, ['sellers'] as const);

/** The route's screen, redrawn when the global sellers change. */
export default function SellersScreen(props: ScreenProps<'Sellers'>) {
  return <Connected {...props} />;
}

/**
 * row serves as columnWrapperStyle, which FlatList accepts only with more than one column, so a
 * change to a single column has to drop it.
 */
const makeStyles = themed((palette) => ({
  root: { flex: 1, alignSelf: 'stretch' },
  list: { flex: 1, backgroundColor: palette.secondaryBackground },
  content: { paddingVertical: vScale(10) },
  row: { justifyContent: 'space-evenly', paddingHorizontal: hScale(5) },
}));
