/*
 * Holds the state and actions of the address book, without any drawing; a layout extends the class
 * and renders from it. The list itself lives in the global store and arrives as a prop, so a
 * change is sent to the API first and then followed by `refreshAddresses`, never patched locally.
 * Local state covers just the spinners and the delete dialog. After each wait `nav.isActive()` is
 * asked before state is set, because the screen may have been left meanwhile.
 */
import React from 'react';

import { OC_API } from '@/api';
import type { Address, Id } from '@/api/types';
import type { ModalsValues } from '@/components/parentScreen';
import { bindScreenNavigation } from '@/navigation/screenNavigation';
import type { ScreenProps } from '@/navigation/types';
import { GlobalMethods } from '@/platform/appHooks';
import { actions, type StackNavigator } from '@/state/actions';
import type { UserSession } from '@/state/types';
import { strings } from '@/strings';
import { createSendGuard } from '@/utils/sendGuard';

import { defaultBody } from '../AddAddress/addressBodies';

export const DELETE_MODAL = 'deleteModal';

export type MyAddressesProps = ScreenProps<'MyAddresses'> & {
  addresses?: Address[];
  user?: UserSession;
};

export interface MyAddressesState {
  loading: boolean;
  refreshLoading: boolean;
  /** The address whose delete dialog is open. */
  addressCardID: Id | null;
  confirmDeleteLoading: boolean;
  /** The address whose set-default request runs. */
  loadingID: Id | null;
  modalsValues?: ModalsValues;
}

export function initialMyAddressesState(): MyAddressesState {
  return {
    loading: true,
    refreshLoading: false,
    addressCardID: null,
    confirmDeleteLoading: false,
    loadingID: 0,
  };
}

/** The address book: the global `addresses`, a default to choose, and deletes after a confirmation. */
export class MyAddressesLogic extends React.Component<MyAddressesProps, MyAddressesState> {
  state = initialMyAddressesState();
  protected nav = bindScreenNavigation(this.props);
  private deletes = createSendGuard();
  /**
   * Lets the logged-out exit run once per screen instance, however many updates follow.
   */
  private gateClosed = false;

  componentDidMount() {
    this.load();
  }

  componentDidUpdate() {
    if (this.props.user?.loggedIn !== true && !this.gateClosed) {
      // Set before the pop, since leaving can itself cause another update that would pop again.
      this.gateClosed = true;
      actions.loggedOutPop(
        this.props.navigation as unknown as StackNavigator,
        this.props.user?.loggedIn,
      );
    }
  }

  componentWillUnmount() {
    this.nav.dispose();
  }

  /** The list reader reports its own failure and keeps the list, so the spinners always stop. */
  load = async () => {
    await GlobalMethods.TryToDo(() => actions.refreshAddresses());
    if (this.nav.isActive()) this.setState({ loading: false, refreshLoading: false });
  };

  onRefresh = () => {
    // `loading` stays false here, so a pull keeps the list on screen and turns only its own
    // spinner.
    this.setState({ refreshLoading: true });
    this.load();
  };

  setAsDefault = async (address: Address) => {
    this.setState({ loadingID: address.address_id });
    await GlobalMethods.TryToDo(async () => {
      // The reload shares this block with the edit, so a refused edit skips it and the old default
      // stays marked.
      await OC_API.addresses.edit(address.address_id, defaultBody(address));
      await actions.refreshAddresses();
    });
    if (this.nav.isActive()) this.setState({ loadingID: null });
  };

  onPressDelete = (address: Address) => {
    // Dialog and address are set together, so `confirmDelete` finds the id of the card that was
    // pressed.
    this.setState({ modalsValues: { [DELETE_MODAL]: true }, addressCardID: address.address_id });
  };

  onPressEdit = (address: Address) => {
    this.nav.navigate('EditAddress', { item: address });
  };

  /** Accept in the delete dialog; a second Accept while the first is on its way is ignored. */
  confirmDelete = () =>
    this.deletes.run(async () => {
      // Read once at the start, so a later change of the state cannot redirect the running delete.
      const id = this.state.addressCardID;
      if (id === null) return;
      this.setState({ confirmDeleteLoading: true });
      await GlobalMethods.TryToDo(
        async () => {
          await OC_API.addresses.delete(id);
          await actions.refreshAddresses();
        },
        () => {
          // Runs after success only; a refused delete leaves the dialog open for another try. The
          // toast stands outside the check and appears even if the screen was left.
          if (this.nav.isActive()) this.setState({ modalsValues: { [DELETE_MODAL]: false } });
          GlobalMethods.ToastText(strings.addressDeleted);
        },
      );
      if (this.nav.isActive()) this.setState({ confirmDeleteLoading: false });
    });

  cancelDelete = () => this.setState({ modalsValues: { [DELETE_MODAL]: false } });

  addNewAddress = () => this.nav.navigate('AddAddress');

  close = () => this.nav.goBack();
}
