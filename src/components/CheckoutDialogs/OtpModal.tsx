/*
 * Collects the one-time code and asks the host to check it. The typed code goes to the host under
 * 'otp', and validateOTP is called without arguments, so the host works from its own state. Unlike
 * the notes dialog, confirming does not close this one: it stays up until the host closes it or
 * the customer uses the header control.
 */
import { View } from 'react-native';

import { strings } from '@/strings';
import { hScale, themed, vScale } from '@/theme';

import { Button } from '../Button';
import { checkoutModals, type CheckoutHost } from '../checkoutHost';
import { TextField } from '../TextField';
import { DialogCard, dialogStyles } from './DialogCard';

/** The four-digit code the shop sent to the customer's telephone. */
export function OtpModal({ parentScreen }: { parentScreen: CheckoutHost }) {
  const styles = makeStyles();
  const shared = dialogStyles();
  // maxLength caps the input at four characters; judging the code is left to validateOTP. The
  // strict comparison turns a validatingOTP that is not set yet into a plain false for the button.
  return (
    <DialogCard
      parentScreen={parentScreen}
      modalKey={checkoutModals.otp}
      icon="lock"
      title={strings.enterOTP}
      style={styles.card}
    >
      <View style={styles.body}>
        <TextField
          parentScreen={parentScreen}
          textKey="otp"
          formKey="otp_form"
          maxLength={4}
          keyboardType="number-pad"
          textAlign="center"
          placeholder={strings.otpPlaceholder}
          // Lets the system offer the code from the message it just received.
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
        />
        <Button
          testID="otp-confirm"
          title={strings.confirm}
          loading={parentScreen.state.validatingOTP === true}
          onPress={() => void parentScreen.validateOTP()}
          style={shared.button}
          customTitle={shared.buttonTitle}
        />
      </View>
    </DialogCard>
  );
}

/**
 * A minimum height, not a fixed one, lets the card grow if its content needs more room.
 */
const makeStyles = themed(() => ({
  card: { minHeight: vScale(223.8) },
  body: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: hScale(20),
    paddingTop: vScale(14),
  },
}));
