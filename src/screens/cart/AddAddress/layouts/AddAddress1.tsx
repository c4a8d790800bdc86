/*
 * Draws the address form and leaves its state and handlers to AddAddressLogic. Each render turns
 * that state into props for the two pickers, the landmark field and the buttons; taps go back
 * through the inherited handlers, which change the state and so the next render. Countries and
 * zones share one bar and one list, told apart by their kind. The form passes itself to the
 * collapsing sections and the text field as parentScreen, and whether a section is open is read
 * from the form's own state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Id } from '@/api/types';
import { isSectionClosed } from '@/components/Collapse/Collapse';
import { Button, Collapse, Container, TextField } from '@/components/kitIndex';
import { isLayoutRTL } from '@/platform/layoutDirection';
import { AddressHeading } from '@/screens/cart/AddressHeading';
import { strings } from '@/strings';
import { fonts, fScale, hScale, ScrollView, Text, themed, TouchableOpacity, vScale } from '@/theme';

import { AddAddressLogic, isChosen, type PickerKind } from '../AddAddressLogic';

/**
 * Common shape for countries and zones, so that one list component can show both; render() maps
 * country_id and zone_id to id.
 */
interface Entry {
  id: Id;
  name: string;
}

/**
 * The flags are independent: empty fades the bar, error recolours its text, chevron and border,
 * and open only turns the chevron.
 */
interface PickerBarProps {
  kind: PickerKind;
  label: string;
  chosenName?: string | null;
  open: boolean;
  empty: boolean;
  error: boolean;
}

/**
 * All props are strings or booleans, so memo can skip the bar when the form redraws for another
 * reason, such as typing a landmark.
 */
const PickerBar = memo(function PickerBar({
  kind,
  label,
  chosenName,
  open,
  empty,
  error,
}: PickerBarProps) {
  const styles = getStyles();
  // A closed section's chevron points the way the text runs: left in a right-to-left layout, right
  // otherwise.
  const closedChevron = isLayoutRTL() ? 'chevron-left' : 'chevron-right';
  // Undefined without an error, which lets the chevron fall back to its own colour. In the text
  // styles the tone comes last, so it beats the other colours.
  const tone = error ? styles.error.color : undefined;
  return (
    <View
      testID={`${kind}-bar`}
      style={[styles.bar, empty && styles.faded, error && styles.barError]}
    >
      <Text
        style={[
          styles.barText,
          chosenName ? styles.chosenText : null,
          tone ? { color: tone } : null,
        ]}
        numberOfLines={1}
      >
        {chosenName || label}
      </Text>
      <FontAwesome
        name={open ? 'chevron-down' : closedChevron}
        size={fScale(12)}
        color={tone ?? styles.chevron.color}
      />
    </View>
  );
});

/**
 * The name travels with the id in onChoose because the form sends both: the zone's name becomes
 * the address's city.
 */
interface PickerListProps {
  kind: PickerKind;
  entries: Entry[];
  chosen?: Id | null;
  onChoose: (kind: PickerKind, id: Id, name: string) => void;
}

/**
 * Ids are compared as text, since a saved address may hold "184" where the list has 184. With
 * nothing chosen the text is "undefined" or "null", which matches no numeric id. The list sits
 * inside the page's own ScrollView, and Android needs nestedScrollEnabled for the inner one to
 * scroll.
 */
const PickerList = memo(function PickerList({ kind, entries, chosen, onChoose }: PickerListProps) {
  const styles = getStyles();
  return (
    <ScrollView style={styles.list} nestedScrollEnabled>
      {entries.map((entry) => (
        <TouchableOpacity
          key={String(entry.id)}
          testID={`${kind}-option-${entry.id}`}
          accessibilityRole="button"
          onPress={() => onChoose(kind, entry.id, entry.name)}
          style={styles.entry}
        >
          <Text
            style={[styles.entryText, String(entry.id) === String(chosen) && styles.entryChosen]}
          >
            {entry.name}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
});

/**
 * Adds only drawing to the logic class; state, loading and sending are inherited, so a change to
 * what is sent belongs there or in the body builders.
 */
export class AddAddress1 extends AddAddressLogic {
  /**
   * Builds one collapsing section from the state kept under its kind. An empty zone list disables
   * the section, as there is nothing to pick before a country's zones are in; an empty country
   * list is only faded. The error look needs both a shown error and a missing choice, so picking
   * an entry clears it from that bar without touching the other.
   */
  private picker(kind: PickerKind, label: string, entries: Entry[]) {
    const { selectedOptions, addAddressShowError } = this.state;
    const chosen = selectedOptions[kind];
    const chosenName = kind === 'country' ? selectedOptions.countryName : selectedOptions.zoneName;
    const empty = entries.length === 0;
    return (
      <Collapse
        parentScreen={this}
        collapseKey={kind}
        disabled={kind === 'zone' && empty}
        buttonComponent={
          <PickerBar
            kind={kind}
            label={label}
            chosenName={chosenName}
            open={!isSectionClosed(this.state, kind)}
            empty={empty}
            error={addAddressShowError === true && !isChosen(chosen)}
          />
        }
      >
        <PickerList kind={kind} entries={entries} chosen={chosen} onChoose={this.onChoose} />
      </Collapse>
    );
  }

  /**
   * Redraws the whole form from state. Adding and editing differ here only in the heading's title
   * and the submit title; the fields and handlers are the same.
   */
  render() {
    const styles = getStyles();
    const edit = this.isEdit();
    const { countries, cities, selectedLocation, buttonLoading, screenLoading } = this.state;
    // Only null means that no point is set, so the state must hold null and not undefined for the
    // button to invite the user to add one. A point switches the button's title, border, text and
    // icon to the located look.
    const located = selectedLocation !== null;
    // Built once and used twice: as the Container's wayBack and at the top of the page, so both
    // carry the same title and close handler.
    const heading = (
      <AddressHeading
        title={edit ? strings.edityourAddress : strings.addYourAddress}
        description={strings.addAddressDescription}
        onClose={this.close}
      />
    );
    // The page keeps "handled" taps while the keyboard is up, so pressing submit straight after
    // typing the landmark acts at once instead of only closing the keyboard.
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="address-form">
        <Container loading={screenLoading} wayBack={heading}>
          <ScrollView
            style={styles.page}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {heading}
            <View style={styles.fields}>
              {this.picker(
                'country',
                strings.country,
                countries.map((country) => ({ id: country.country_id, name: country.name })),
              )}
              {this.picker(
                'zone',
                strings.zone,
                cities.map((zone) => ({ id: zone.zone_id, name: zone.name })),
              )}
              <TextField
                parentScreen={this}
                formKey="addAddress"
                textKey="landMark"
                containerStyle={styles.landMark}
              />
              <Button
                testID="address-location"
                title={located ? strings.location_On_Map : strings.addYourLocation}
                icon="map-marker"
                iconSize={fScale(18)}
                iconColor={located ? styles.locatedTitle.color : styles.locationTitle.color}
                onPress={this.openMap}
                style={[styles.location, located && styles.located]}
                customTitle={[styles.locationTitle, located && styles.locatedTitle]}
              />
              <Button
                testID="address-submit"
                title={edit ? strings.editAddress : strings.addAddress}
                loading={buttonLoading}
                onPress={this.validateInputs}
                style={styles.submit}
                customTitle={styles.submitTitle}
              />
            </View>
          </ScrollView>
        </Container>
      </SafeAreaView>
    );
  }
}

// Called from a class render, so not named as a hook.
const getStyles = themed((palette) => ({
  screen: { flex: 1, backgroundColor: palette.mainBackground },
  page: { flex: 1, alignSelf: 'stretch' },
  content: { paddingBottom: vScale(30) },
  fields: { paddingHorizontal: hScale(20), gap: vScale(14) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // A long name stops short of the chevron.
    gap: hScale(8),
    paddingVertical: vScale(12),
    borderBottomWidth: 1,
    borderBottomColor: palette.inputBorderColor,
  },
  barError: { borderBottomColor: palette.errorsColor },
  faded: { opacity: 0.2 },
  barText: {
    ...fonts.setFontWeight(300),
    fontSize: fScale(14),
    color: palette.inputPlaceholders,
    flex: 1,
  },
  chosenText: { color: palette.addAddressTitle },
  chevron: { color: palette.icons },
  error: { color: palette.errorsColor },
  list: { maxHeight: vScale(157.3) },
  entry: { paddingVertical: vScale(9), paddingHorizontal: hScale(8) },
  entryText: { fontSize: fScale(13), color: palette.mainFont },
  entryChosen: { color: palette.singleSelection1 },
  landMark: { alignSelf: 'stretch' },
  location: {
    flexDirection: 'row',
    backgroundColor: palette.main,
    borderWidth: 1,
    borderColor: palette.borderColor,
    gap: hScale(8),
  },
  located: { borderColor: palette.valid },
  locationTitle: { color: palette.mainFont, fontSize: fScale(13), marginStart: hScale(8) },
  locatedTitle: { color: palette.valid },
  submit: { marginTop: vScale(10) },
  submitTitle: { color: palette.buttonText, fontSize: fScale(15) },
}));
