/*
 * Draws the product search on top of the state and handlers it inherits from SearchLogic. It shows
 * either the barcode scanner or a search box above the results, and passes the inherited handlers
 * straight to the controls, which change the state and so cause the next render. The route
 * component wraps the class in the store connection. The class is exported as well, so it can be
 * rendered with its props given directly and driven through a ref.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { View } from 'react-native';

import { type CardNavigation, Container, EmptyScreen, Image } from '@/components/kitIndex';
import { connect } from '@/state';
import { strings } from '@/strings';
import {
  colors,
  fScale,
  hScale,
  images,
  sqScale,
  TextInput,
  themed,
  TouchableOpacity,
  vScale,
} from '@/theme';

import { ProductGrid } from '../ProductGrid';
import { BarcodeScanner } from './BarcodeScanner';
import { SearchLogic, type SearchProps } from './SearchLogic';
import { canSearchWord } from './searchQuery';

/** The product search: a word, or a barcode read by the camera when the shop turns it on. */
export class Search extends SearchLogic {
  render() {
    const styles = sheet();
    const {
      isScanActive,
      isSeachingByUPC,
      loading,
      products,
      searchText,
      refreshLoading,
      lastPage,
    } = this.state;
    // The scanner takes the place of the whole screen, but text and results live in this
    // component's state, so cancelling brings them back without a new search.
    if (isScanActive) {
      return <BarcodeScanner onScanned={this.onBarcodeScanned} onCancel={this.closeScanner} />;
    }
    // With the feature off, the search button is laid over the box so that the input takes the
    // full width and its centred text stays centred. With it on, a button of equal size stands on
    // each side.
    const barcode = this.barcodeOn();
    // Mirrors the check in newSearch, which the keyboard's key and the empty view call without
    // passing this button. It looks at the text in barcode mode too, so a scanned code with a
    // blank field leaves the button disabled.
    const canSearch = !loading && canSearchWord(searchText);
    // The empty view serves both before the first search and after one without results. The footer
    // spinner stays until a page comes back empty: after pages of 12 and 3 products, page 3 is
    // still asked for, and its empty reply ends the list.
    return (
      <View style={styles.root} testID="search-screen">
        <View style={styles.box}>
          <TouchableOpacity
            testID="search-button"
            disabled={!canSearch}
            style={[styles.searchButton, barcode ? null : styles.over]}
            onPress={this.newSearch}
          >
            <FontAwesome name="search" size={fScale(18)} style={styles.searchIcon} />
          </TouchableOpacity>
          <TextInput
            testID="search-input"
            autoFocus
            style={styles.input}
            value={searchText}
            placeholder={strings.searchPlaceholder}
            placeholderTextColor={colors.inputPlaceholders}
            returnKeyType="search"
            onChangeText={this.onChangeText}
            onSubmitEditing={this.newSearch}
          />
          {barcode ? (
            <TouchableOpacity
              testID="barcode-button"
              style={styles.barcodeButton}
              onPress={this.openScanner}
            >
              <Image
                source={images.barcode}
                style={[
                  styles.barcode,
                  { tintColor: isSeachingByUPC ? colors.singleSelection1 : colors.icons },
                ]}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.results}>
          <Container loading={loading}>
            {products.length === 0 ? (
              <EmptyScreen
                image={images.noSearch}
                text={strings.noSearch}
                onPress={this.newSearch}
              />
            ) : (
              <ProductGrid
                testID="search-results"
                products={products}
                navigation={this.props.navigation as unknown as CardNavigation}
                refreshing={refreshLoading}
                onRefresh={this.onRefreshData}
                onEndReached={this.onEndReached}
                footerSpinner={!lastPage}
              />
            )}
          </Container>
        </View>
      </View>
    );
  }
}

/**
 * The barcode switch is read from appConfig; while that is undefined the feature counts as off.
 */
const Connected = connect(Search, ['appConfig', 'favIDs', 'favorites', 'user']);

/** The route "Search" of the home stack. */
export default function SearchScreen(props: Pick<SearchProps, 'navigation' | 'route'>) {
  return <Connected {...props} />;
}

const sheet = themed((palette) => ({
  root: { flex: 1, backgroundColor: palette.secondaryBackground },
  box: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    margin: hScale(12),
    paddingHorizontal: hScale(8),
    height: vScale(46),
    borderRadius: hScale(8),
    backgroundColor: palette.main,
  },
  searchButton: { ...sqScale(36), opacity: 0.5 },
  over: { position: 'absolute' as const, start: hScale(8), zIndex: 1 },
  searchIcon: { color: palette.mainFont },
  input: {
    flex: 1,
    height: '100%' as const,
    textAlign: 'center' as const,
    fontSize: fScale(14),
    color: palette.inputText,
  },
  barcodeButton: { ...sqScale(36) },
  barcode: { width: hScale(26), height: hScale(26) },
  results: { flex: 1 },
}));
