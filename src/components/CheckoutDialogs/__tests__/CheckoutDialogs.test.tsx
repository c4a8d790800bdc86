/*
 * Exercises the checkout dialogs on a fake host, checking what they leave in its state and which
 * of its methods they call. Each test renders a dialog with a prepared state, fires presses or
 * typing, and flushes the host inside act before reading the state back. The address tests also
 * fill the shared app state, since the picker takes its list from there and not from the host.
 */
import { act, fireEvent } from '@testing-library/react-native';

import type { Address } from '@/api/types';
import type { CheckoutHost, CheckoutHostState } from '@/components/checkoutHost';
import { xSetState } from '@/state';
import { strings } from '@/strings';
import { renderOnHost } from '@/testing/fakeHost';

import { AddressesSelection, ConfirmModal, NotesModal } from '../index';

/**
 * 'Bank_Transfer' is capitalised here while the test selects 'bank_transfer', so finding the
 * information also proves that the lookup ignores case.
 */
const methods = [
  { code: 'cod', title: 'Cash' },
  { code: 'Bank_Transfer', title: 'Bank', information: '<p>State Bank IBAN</p>' },
];

describe('the confirmation', () => {
  // The null row pins the fallback: with no payment chosen the dialog must look and act as for
  // cash on delivery.
  it.each([
    ['cod', strings.confirmCODtitle, false],
    ['bank_transfer', strings.confirmBankTransfer, true],
    [null, strings.confirmCODtitle, false],
  ])(
    'for %p: the title %p; confirming closes it and places with the bank flag',
    (code, title, bank) => {
      const onCheckoutConfirmCOD = jest.fn();
      const view = renderOnHost(
        {
          selectedPayment: code,
          paymentMethods: methods,
          modalsValues: { confirm_modal: true },
        } as CheckoutHostState,
        (h) => <ConfirmModal parentScreen={h as unknown as CheckoutHost} />,
        { methods: { onCheckoutConfirmCOD } },
      );
      expect(view.getByText(title)).toBeTruthy();
      // queryByText returns null for a missing text where getByText would throw, so one line can
      // check both presence and absence against the flag.
      expect(view.queryByText(strings.bankTransferInstructions1) !== null).toBe(bank);
      expect(view.queryByText(strings.confirmCOD) !== null).toBe(!bank);
      // A pattern is used because the information is stored as markup and the test cares just
      // about its readable part.
      if (bank) expect(view.getByText(/State Bank IBAN/)).toBeTruthy();
      fireEvent.press(view.getByTestId('confirm-order'));
      // The host's state is read after this flush, which applies the pending setState; act lets
      // React finish the redraw it causes.
      act(() => void view.host.flush());
      expect(view.host.state.modalsValues).toEqual({ confirm_modal: false });
      expect(onCheckoutConfirmCOD).toHaveBeenCalledWith(bank);
    },
  );

  it('its close control places nothing', () => {
    const onCheckoutConfirmCOD = jest.fn();
    // The extra 'other' entry is there to show that closing replaces the whole map: toEqual below
    // would fail if it survived.
    const view = renderOnHost(
      {
        selectedPayment: 'cod',
        modalsValues: { confirm_modal: true, other: true },
      } as CheckoutHostState,
      (h) => <ConfirmModal parentScreen={h as unknown as CheckoutHost} />,
      { methods: { onCheckoutConfirmCOD } },
    );
    fireEvent.press(view.getByTestId('confirm_modal-close'));
    act(() => void view.host.flush());
    expect(view.host.state.modalsValues).toEqual({ confirm_modal: false });
    expect(onCheckoutConfirmCOD).not.toHaveBeenCalled();
  });
});

it('the notes stay in the host however the dialog closes', () => {
  const view = renderOnHost(
    {
      modalsValues: { notes_modal: true },
      notes_form: { invalidValues: { notes: true } },
    } as CheckoutHostState,
    (h) => <NotesModal parentScreen={h as unknown as CheckoutHost} />,
  );
  fireEvent.changeText(view.getByTestId('notes-input'), 'ring twice');
  // Applies the typed text before the dialog is closed, so the last check shows that closing
  // leaves text already in the host alone.
  act(() => void view.host.flush());
  fireEvent.press(view.getByTestId('notes_modal-close'));
  act(() => void view.host.flush());
  expect(view.host.state.modalsValues).toEqual({ notes_modal: false });
  expect(view.host.state.textFieldsValues).toEqual({ notes: 'ring twice' });
});

describe('the address picker', () => {
  // Builds just the fields these tests need, with the id in the first name to tell cards apart;
  // the cast through unknown covers the rest of Address.
  const address = (id: number) =>
    ({
      address_id: id,
      firstname: `F${id}`,
      lastname: 'L',
      country: 'SA',
      address_1: 'st',
    }) as unknown as Address;

  // Both layouts contain the add link, so the same steps run for each and the empty hint is
  // expected just in the first row.
  it.each([
    ['no address', []],
    ['addresses', [address(1), address(2)]],
  ])('with %s, "Add New Address" closes the picker and opens the form', (_case, addresses) => {
    // Set before rendering so the first draw already has the list. This state is shared outside
    // the host, so each case sets its own addresses and does not count on what an earlier one
    // left.
    act(() => xSetState({ addresses }));
    const navigate = jest.fn();
    const view = renderOnHost(
      {
        modalsValues: { addresses: true },
        selectedAddress: { address_id: 2 },
      } as CheckoutHostState,
      (h) => <AddressesSelection parentScreen={h as unknown as CheckoutHost} />,
      { props: { navigation: { navigate, goBack: jest.fn() } } },
    );
    expect(view.queryByTestId('addresses-empty') !== null).toBe(addresses.length === 0);
    // Address 2 is the host's selectedAddress, so its card must carry the mark.
    if (addresses.length) expect(view.getByTestId('address-card-2-mark')).toBeTruthy();
    fireEvent.press(view.getByTestId('addresses-add'));
    act(() => void view.host.flush());
    expect(view.host.state.modalsValues).toEqual({ addresses: false });
    expect(navigate).toHaveBeenCalledWith('AddAddress');
  });

  // Taps card 1 while address 2 is selected, so passing on the current selection by mistake would
  // fail. No flush is needed, since the check is on the call and not on the host's state.
  it('a tap on a card hands that address to the host', () => {
    act(() => xSetState({ addresses: [address(1), address(2)] }));
    const onAddressSelect = jest.fn();
    const view = renderOnHost(
      { selectedAddress: { address_id: 2 } } as CheckoutHostState,
      (h) => <AddressesSelection parentScreen={h as unknown as CheckoutHost} />,
      { methods: { onAddressSelect } },
    );
    fireEvent.press(view.getByTestId('address-card-1'));
    expect(onAddressSelect).toHaveBeenCalledWith(expect.objectContaining({ address_id: 1 }));
  });
});
