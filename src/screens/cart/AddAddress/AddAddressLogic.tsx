/*
 * Holds the state and actions of the address form, for adding and for editing. On mount it loads
 * the countries and, when editing, fills in the saved address and loads its zones. Picker taps,
 * the landmark text and the point from the map gather in the state; validateInputs then sends them
 * as a new address or as the changed fields only. Replies that land after the screen has closed
 * are dropped, and the screen leaves the stack once the user is no longer logged in.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { OC_API } from '@/api';
import type { Address, Country, Id, Zone } from '@/api/types';
import type { CollapseHostState, FormRecord, TextFieldsValues } from '@/components/parentScreen';
import type { LatLng, RootStackParams } from '@/navigation/routes';
import { bindScreenNavigation } from '@/navigation/screenNavigation';
import { GlobalMethods } from '@/platform/appHooks';
import { actions } from '@/state/actions';
import type { UserSession } from '@/state/types';
import { strings } from '@/strings';
import { createSendGuard } from '@/utils/sendGuard';

import { addBody, type AddressChoices, type AddressForm, editBody } from './addressBodies';
import { pointOfLink } from './mapLink';

// One screen under two route names: the props of either, not a union of two screens' props.
export type AddAddressProps = StackScreenProps<RootStackParams, 'AddAddress' | 'EditAddress'> & {
  user?: UserSession;
  addresses?: Address[];
};

export interface AddAddressState extends CollapseHostState {
  screenLoading: boolean;
  countries: Country[];
  cities: Zone[];
  selectedOptions: AddressChoices;
  buttonLoading: boolean;
  addAddress: FormRecord;
  selectedLocation: LatLng | null;
  textFieldsValues?: TextFieldsValues;
  focusedKey?: string;
  addAddressShowError?: boolean;
}

export type PickerKind = 'country' | 'zone';

/**
 * The landmark starts as invalid, so an untouched form cannot pass validateInputs; opening a saved
 * address sets it to valid.
 */
export function initialAddAddressState(): AddAddressState {
  return {
    screenLoading: true,
    countries: [],
    cities: [],
    selectedOptions: {},
    buttonLoading: false,
    addAddress: { invalidValues: { landMark: true } },
    selectedLocation: null,
  };
}

/** An id counts as chosen unless it is absent, empty or 0. */
export const isChosen = (id: Id | null | undefined) =>
  id !== null && id !== undefined && id !== '' && Number(id) !== 0;

interface FormParams {
  item?: Address;
  selectedLocation?: LatLng | null;
}

/** The address form, adding or (on the EditAddress route) editing one saved address. */
export class AddAddressLogic extends React.Component<AddAddressProps, AddAddressState> {
  state = initialAddAddressState();
  protected nav = bindScreenNavigation(this.props);
  /**
   * Shared by addAddress and saveAddress, so both kinds of send pass through the same guard.
   */
  private sends = createSendGuard();
  /** Only the newest zones request may write or fail the screen. */
  private zonesRequest = 0;
  /**
   * Set at the first update that finds the user logged out, so later updates do not navigate away
   * again.
   */
  private gateClosed = false;

  isEdit(): boolean {
    return this.props.route.name === 'EditAddress';
  }

  private params(): FormParams {
    return (this.props.route.params ?? {}) as FormParams;
  }

  componentDidMount() {
    const item = this.params().item;
    // Opened without its address (a reload of the web address, say): nothing to edit.
    if (this.isEdit() && !item) {
      this.nav.goBack();
      return;
    }
    this.open(item);
  }

  componentDidUpdate(previous: AddAddressProps) {
    // The map's point arrives through the route params. It is taken only when the param has
    // changed; otherwise any later update could put an old point back over the location in the
    // state.
    const point = this.params().selectedLocation;
    const before = (previous.route.params as FormParams | undefined)?.selectedLocation;
    if (point && point !== before && point !== this.state.selectedLocation)
      this.setState({ selectedLocation: point });
    if (this.props.user?.loggedIn !== true && !this.gateClosed) {
      this.gateClosed = true;
      this.leaveLoggedOut();
    }
  }

  /**
   * The logged-out gate. A Login opened above the form (by the not-logged reply, or by the address
   * book's own gate) must stay: popping the whole stack would close it too.
   */
  private leaveLoggedOut() {
    if (!this.nav.isActive()) return;
    const { navigation, route } = this.props;
    if (navigation.isFocused()) {
      navigation.popToTop();
      return;
    }
    navigation.dispatch((state) => {
      // Only this form's own route is taken out, found by its key. With four routes open and the
      // form third, three remain and the index becomes 2, which keeps the top screen showing.
      const routes = state.routes.filter((open) => open.key !== route.key);
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }

  componentWillUnmount() {
    this.nav.dispose();
  }

  private async open(item: Address | undefined) {
    await GlobalMethods.TryToDo(
      async () => {
        const countries = await OC_API.addresses.getCountries();
        if (!this.nav.isActive()) return;
        this.setState({ countries: Array.isArray(countries) ? countries : [] });
        if (item) {
          const country = { country: item.country_id, countryName: item.country ?? null };
          this.setState({
            selectedOptions: country,
            selectedLocation: pointOfLink(item.address_2),
          });
          this.onSelect_country(item.country_id);
          // This must follow onSelect_country, which queues an update that clears the zone. In the
          // other order the saved zone would be wiped and the edit form would open without it.
          this.setState({
            textFieldsValues: { landMark: item.address_1 ?? '' },
            addAddress: { invalidValues: { landMark: false } },
            selectedOptions: { ...country, zone: item.zone_id, zoneName: item.zone ?? null },
          });
        }
        this.setState({ screenLoading: false });
      },
      undefined,
      () => this.nav.goBack(),
    );
  }

  /** The country step: the zone choice goes, and the chosen country's zones load. */
  onSelect_country(countryId: Id): void {
    // Each call takes the next number. If country A is request 1 and B is request 2, a late reply
    // for A finds 1 !== 2 and is ignored, so A's zones never show under B.
    const request = ++this.zonesRequest;
    const current = () => request === this.zonesRequest && this.nav.isActive();
    this.setState((state) => ({
      cities: [],
      selectedOptions: { ...state.selectedOptions, zone: null, zoneName: null },
    }));
    void GlobalMethods.TryToDo(
      async () => {
        const reply = await OC_API.addresses.getCities(countryId);
        if (current()) this.setState({ cities: Array.isArray(reply?.zone) ? reply.zone : [] });
      },
      undefined,
      () => {
        if (current()) this.nav.goBack();
      },
    );
  }

  /** A tap on a picker entry: take it, close both pickers, and for a country load its zones. */
  onChoose = (kind: PickerKind, id: Id, name: string) => {
    // For 'zone' the computed keys are zone and zoneName. A country's zones load in the callback,
    // after the new country is in the state.
    this.setState(
      (state) => ({
        selectedOptions: { ...state.selectedOptions, [kind]: id, [`${kind}Name`]: name },
        collapseStates: {},
      }),
      kind === 'country' ? () => this.onSelect_country(id) : undefined,
    );
  };

  /**
   * Snapshot of the form for the request bodies; a landmark never typed goes out as an empty
   * string.
   */
  private form(): AddressForm {
    return {
      choices: this.state.selectedOptions,
      landMark: this.state.textFieldsValues?.landMark ?? '',
      point: this.state.selectedLocation,
    };
  }

  validateInputs = () => {
    this.setState({ addAddressShowError: true });
    const { addAddress, selectedOptions } = this.state;
    // Each field must be exactly false: a flag still undefined counts as invalid and blocks
    // sending.
    const fieldsValid = Object.values(addAddress.invalidValues).every(
      (invalid) => invalid === false,
    );
    if (!fieldsValid || !isChosen(selectedOptions.country) || !isChosen(selectedOptions.zone))
      return undefined;
    return this.isEdit() ? this.saveAddress() : this.addAddress();
  };

  /**
   * Does nothing once the screen is gone, so a late reply cannot close whichever screen is open by
   * then.
   */
  private finish(successText: string) {
    if (!this.nav.isActive()) return;
    this.setState({ buttonLoading: false });
    this.nav.goBack();
    GlobalMethods.ToastText(successText);
  }

  private failed = () => {
    if (this.nav.isActive()) this.setState({ buttonLoading: false });
  };

  addAddress = () =>
    this.sends.run(async () => {
      this.setState({ buttonLoading: true });
      const body = addBody(this.props.user?.data, this.form());
      await GlobalMethods.TryToDo(
        async () => {
          await OC_API.addresses.add(body);
          // Awaited after the add, so the refreshed list is asked for only when the new address
          // has been accepted.
          await actions.refreshAddresses();
        },
        () => this.finish(strings.addSuccess),
        this.failed,
      );
    });

  saveAddress = () =>
    this.sends.run(async () => {
      const item = this.params().item;
      if (!item) return;
      const changed = editBody(item, this.form());
      // With nothing changed the form just closes: no request, no refresh and no success text.
      if (Object.keys(changed).length === 0) {
        this.nav.goBack();
        return;
      }
      this.setState({ buttonLoading: true });
      await GlobalMethods.TryToDo(
        async () => {
          await OC_API.addresses.edit(item.address_id, changed);
          await actions.refreshAddresses();
        },
        () => this.finish(strings.editSuccess),
        this.failed,
      );
    });

  openMap = () => {
    // The current point goes along; a newly picked one is read back in componentDidUpdate.
    this.nav.navigate('AddressMap', {
      isEdit: this.isEdit(),
      selectedLocation: this.state.selectedLocation,
    });
  };

  close = () => this.nav.goBack();
}
