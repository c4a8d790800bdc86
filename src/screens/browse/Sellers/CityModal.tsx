/*
 * Lets the user narrow the sellers list to one city from a modal. It keeps no state of its own:
 * the choice, the modal's visibility and the seller directory all belong to the parent screen,
 * which it reads on render and changes through setState. Tapping a city only marks it; the list is
 * asked for again when one of the two buttons is pressed. Both buttons close the modal, request a
 * refresh and set the filter mark.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, View } from 'react-native';

import type { Id, SellerDirectory } from '@/api/types';
import { Button, ModalContainer } from '@/components/kitIndex';
import type { ModalHostState, ParentScreen } from '@/components/parentScreen';
import { strings } from '@/strings';
import {
  fScale,
  globalStyles,
  hScale,
  sHeight,
  Text,
  themed,
  TouchableOpacity,
  vScale,
} from '@/theme';

import { sameZone, sellerDirectoryOf } from './sellerDirectory';

/**
 * What the modal needs from its host's state, besides what any modal host keeps. A null
 * selectedCity means no city is chosen.
 */
export interface CityHostState extends ModalHostState {
  selectedCity: Id | null;
  refreshLoading: boolean;
}

export interface CityHostMethods {
  onRefreshData(zoneId: Id | null): void;
  /** Sets the route's `isDeployed`, which the header's filter icon marks. */
  setDeployed(deployed: boolean): void;
}

/**
 * The props are optional and sellers may also be a plain array, so the directory is read through
 * sellerDirectoryOf rather than directly.
 */
export type CityHost = ParentScreen<CityHostState, CityHostMethods> & {
  readonly props?: Readonly<{ sellers?: SellerDirectory | unknown[] }>;
};

/** The city filter of the sellers screen. */
export function CityModal({ parentScreen }: { parentScreen: CityHost }) {
  const styles = makeStyles();
  const { cities } = sellerDirectoryOf(parentScreen.props?.sellers);
  // Read on each render, so the check mark follows a tap once the host has rendered again with its
  // new state.
  const selected = parentScreen.state.selectedCity;

  // Cancel clears the filter rather than just closing: it drops the chosen city and reloads
  // without a zone. Null is passed on directly because selectedCity in the host's state may not be
  // updated yet at this point.
  const cancel = () => {
    parentScreen.setState({ modalsValues: { filter: false }, selectedCity: null });
    parentScreen.onRefreshData(null);
    parentScreen.setDeployed(false);
  };
  // Sends the city seen by the last render, which is the one shown with the check mark.
  const accept = () => {
    parentScreen.setState({ modalsValues: { filter: false }, refreshLoading: true });
    parentScreen.onRefreshData(selected);
    parentScreen.setDeployed(true);
  };

  // The modal key is the same "filter" that both buttons set to false in modalsValues; if the two
  // names differed, the buttons would not close this modal.
  return (
    <ModalContainer parentScreen={parentScreen} modalKey="filter" style={styles.box}>
      <View style={styles.heading}>
        <Feather name="map-pin" size={fScale(18)} color={styles.icon.color} />
        <Text style={styles.headingText}>{strings.zone}</Text>
      </View>
      <ScrollView style={styles.cities}>
        {cities.map((city) => (
          <TouchableOpacity
            key={String(city.zone_id)}
            style={styles.city}
            testID={`city-${city.zone_id}`}
            onPress={() => parentScreen.setState({ selectedCity: city.zone_id })}
          >
            <Text style={styles.cityName}>{city.name}</Text>
            {sameZone(city.zone_id, selected) ? (
              <View testID="city-checked">
                <FontAwesome name="check-circle" size={fScale(18)} color={styles.check.color} />
              </View>
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
      {/* Laid out left to right in both directions: Cancel stays on the left. */}
      <View style={styles.buttons}>
        <Button
          title={strings.cancel}
          onPress={cancel}
          style={[styles.button, styles.outlined]}
          customTitle={styles.outlinedTitle}
          testID="city-cancel"
        />
        <Button
          title={strings.accept}
          onPress={accept}
          style={styles.button}
          testID="city-accept"
        />
      </View>
    </ModalContainer>
  );
}

/**
 * The city list grows with its rows up to 0.4 of sHeight, so 320 for a height of 800, and scrolls
 * beyond that, which keeps the buttons in view. The icon and check entries exist for their colour
 * alone, read by the icons as a plain value.
 */
const makeStyles = themed((palette) => ({
  box: {
    marginHorizontal: hScale(20),
    padding: hScale(15),
    borderRadius: hScale(10),
    backgroundColor: palette.main,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: hScale(8), marginBottom: vScale(10) },
  headingText: { ...globalStyles(palette).text_1, fontWeight: '600' },
  icon: { color: palette.mainFont },
  cities: { maxHeight: sHeight * 0.4, flexGrow: 0 },
  city: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: vScale(10),
    borderBottomWidth: 1,
    borderBottomColor: palette.itemBorder,
  },
  cityName: { ...globalStyles(palette).text_1 },
  check: { color: palette.second },
  buttons: { flexDirection: 'row', direction: 'ltr', gap: hScale(10), marginTop: vScale(15) },
  button: { flex: 1 },
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: palette.buttonsBackground,
  },
  outlinedTitle: { color: palette.buttonsBackground },
}));
