/*
 * Asks for a final yes and then hands the order to the host. One flag, worked out from the host's
 * selected payment, picks the title and body texts and is also passed to onCheckoutConfirmCOD, so
 * what the customer read and what the host is told agree. Closing with the header control goes
 * through DialogCard and places nothing.
 */
import { View } from 'react-native';

import { strings } from '@/strings';
import { fScale, hScale, Text, themed, vScale } from '@/theme';
import { isBankPayment, paymentInformation } from '@/utils/checkoutRules';

import { Button } from '../Button';
import { checkoutModals, type CheckoutHost } from '../checkoutHost';
import { WebText } from '../WebText';
import { DialogCard, dialogStyles } from './DialogCard';

/**
 * The last word before a cash-on-delivery or bank-transfer order is placed. Its texts follow the
 * host's chosen payment; with none chosen it shows the cash-on-delivery texts.
 */
export function ConfirmModal({ parentScreen }: { parentScreen: CheckoutHost }) {
  const styles = makeStyles();
  const shared = dialogStyles();
  const { selectedPayment, paymentMethods } = parentScreen.state;
  // No chosen payment gives false: with selectedPayment null the title is confirmCODtitle and the
  // host is later called with false.
  const isBank = isBankPayment(selectedPayment);
  const title = isBank ? strings.confirmBankTransfer : strings.confirmCODtitle;
  // Marks the dialog closed first and then starts the order, so it does not stay open while the
  // host works. The void shows that the result is not awaited here; following the order's progress
  // is the host's part.
  const confirm = () => {
    parentScreen.setState({ modalsValues: { [checkoutModals.confirm]: false } });
    void parentScreen.onCheckoutConfirmCOD(isBank);
  };
  // For a bank transfer the body reads first instruction, the shop's payment information, second
  // instruction. The information is looked up among the host's payment methods by the selected
  // code and goes through WebText because it can hold markup, such as '<p>State Bank IBAN</p>'.
  return (
    <DialogCard
      parentScreen={parentScreen}
      modalKey={checkoutModals.confirm}
      icon="exclamation-circle"
      title={title}
    >
      <View style={styles.body} testID="confirm-body">
        {isBank ? (
          <Text style={[styles.text, styles.accent]}>{strings.bankTransferInstructions1}</Text>
        ) : null}
        {isBank ? (
          <View testID="confirm-information">
            <WebText style={styles.text}>
              {paymentInformation(paymentMethods, selectedPayment)}
            </WebText>
          </View>
        ) : (
          <Text style={styles.text}>{strings.confirmCOD}</Text>
        )}
        {isBank ? (
          <Text style={[styles.text, styles.accent]}>{strings.bankTransferInstructions2}</Text>
        ) : null}
      </View>
      <Button
        testID="confirm-order"
        title={strings.confirm}
        onPress={confirm}
        style={shared.button}
        customTitle={shared.buttonTitle}
      />
    </DialogCard>
  );
}

/**
 * The gap spaces the one text of cash on delivery and the three blocks of a bank transfer alike,
 * with no margins on the texts themselves.
 */
const makeStyles = themed((palette) => ({
  body: {
    paddingHorizontal: hScale(18),
    paddingTop: vScale(14),
    gap: vScale(10),
    alignItems: 'center',
  },
  text: { color: palette.mainFont, fontSize: fScale(14), textAlign: 'center' },
  accent: { color: palette.singleSelection1 },
}));
