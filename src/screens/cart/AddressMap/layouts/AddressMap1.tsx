/*
 * Draws the map pick; the point and the rules for changing it stay in AddressMapLogic. The map
 * reports being ready and each finished move to inherited handlers, and they move it through the
 * ref attached here. Nothing drawn depends on the chosen point: the pin stands still while the map
 * slides beneath it, and confirming returns the point held in state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Image } from '@/components/kitIndex';
import { buildSettings } from '@/config/buildSettings';
import { MapView } from '@/platform/MapView';
import { AddressHeading } from '@/screens/cart/AddressHeading';
import { strings } from '@/strings';
import { fScale, hScale, images, themed, TouchableOpacity, vScale } from '@/theme';

import { AddressMapLogic, initialRegion } from '../AddressMapLogic';

/**
 * Size before scaling. The height also serves as the pin's bottom margin: 48 of pin plus 48 of
 * margin make a 96 box, and centring that box puts its middle, the pin's bottom edge, on the map's
 * centre. Changing one without the other would shift the marked point. Both sides go through
 * hScale, which keeps the proportions.
 */
const PIN = { width: 36, height: 48 };

/**
 * Sibling order matters: the pin layer follows the map so that it lies on top, and it ignores
 * touches so that panning still reaches the map. The two buttons come after that layer.
 */
export class AddressMap1 extends AddressMapLogic {
  render() {
    const styles = getStyles();
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="address-map">
        <AddressHeading
          title={strings.locationOnMap}
          description={strings.locateYourLocation}
          onClose={this.close}
        />
        <View style={styles.mapArea}>
          <MapView
            ref={this.map}
            testID="address-map-view"
            style={styles.map}
            initialRegion={initialRegion}
            tileUrl={buildSettings.mapTileURL}
            onMapReady={this.onMapReady}
            onRegionChangeComplete={this.onRegionChangeComplete}
          />
          {/* The pin stays over the middle; its tip marks the point. */}
          <View style={styles.pinLayer} pointerEvents="none">
            <Image
              source={images.mapPin}
              style={styles.pin}
              preventPlaceholder
              testID="address-map-pin"
            />
          </View>
          <TouchableOpacity
            testID="address-map-locate"
            accessibilityRole="button"
            onPress={this.getMyLocation}
            style={styles.locate}
          >
            <FontAwesome name="crosshairs" size={fScale(22)} color={styles.locateIcon.color} />
          </TouchableOpacity>
          <Button
            testID="address-map-confirm"
            title={strings.addAddress}
            onPress={this.onSelectLocation}
            style={styles.confirm}
            customTitle={styles.confirmTitle}
          />
        </View>
      </SafeAreaView>
    );
  }
}

// Called from a class render, so not named as a hook.
const getStyles = themed((palette) => ({
  screen: { flex: 1, backgroundColor: palette.mainBackground },
  mapArea: { flex: 1, overflow: 'hidden' },
  map: { ...absolute },
  pinLayer: { ...absolute, justifyContent: 'center', alignItems: 'center' },
  pin: {
    width: hScale(PIN.width),
    height: hScale(PIN.height),
    marginBottom: hScale(PIN.height),
    resizeMode: 'contain',
  },
  locate: {
    position: 'absolute',
    start: hScale(16),
    bottom: vScale(90),
    width: hScale(44),
    height: hScale(44),
    borderRadius: hScale(22),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.main,
    shadowColor: palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  locateIcon: { color: palette.singleSelection1 },
  confirm: { position: 'absolute', bottom: vScale(24), alignSelf: 'center', width: hScale(220) },
  confirmTitle: { color: palette.buttonText, fontSize: fScale(15) },
}));

/**
 * The style callback reads this when it runs, so it must not run before this line has been
 * evaluated; render asks for the styles later than that.
 */
const absolute = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const;
