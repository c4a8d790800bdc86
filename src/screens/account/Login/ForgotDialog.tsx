/*
 * Draws the card where a customer asks for a password by e-mail, while the LoginLogic host keeps
 * all the state: the typed address, the error and loading flags, and whether the modal is open.
 * The send button and the keyboard's submit key both call host.validateForgot, so they share one
 * check and one send guard. The look changes only the drawing.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';

import { Button, ModalContainer } from '@/components/kitIndex';
import { strings } from '@/strings';
import {
  colors,
  fScale,
  globalStyles,
  hScale,
  Text,
  themed,
  TouchableOpacity,
  vScale,
} from '@/theme';

import { AuthField, type FieldLook } from '../AuthField';
import { Label } from '../authParts';
import { FORGOT_MODAL, type LoginLogic } from './LoginLogic';

export interface ForgotLook {
  closeSize: 20 | 25;
  label: boolean;
  field: FieldLook;
  button: 'accent' | 'accentPill' | 'plain' | 'pill';
}

/** The forgotten-password card, the same frame in every look. */
export function ForgotDialog({ host, look }: { host: LoginLogic; look: ForgotLook }) {
  const styles = useStyles();
  // Colour and corners are separate styles: 'accentPill' takes both as an array, while 'plain'
  // ends as undefined, which a style array skips, leaving styles.button alone.
  const buttonStyle =
    look.button === 'accent'
      ? styles.accent
      : look.button === 'accentPill'
        ? [styles.accent, styles.pill]
        : look.button === 'pill'
          ? styles.pill
          : undefined;
  // The keys tie the field to the host: forgotPassword reads the address from
  // textFieldsValues.forgotEmail, and validateForgot checks the 'forgot' record. Renaming either
  // here alone would break that link.
  return (
    <ModalContainer parentScreen={host} modalKey={FORGOT_MODAL} style={styles.card}>
      <View style={styles.header}>
        <FontAwesome name="lock" size={fScale(25)} color={colors.modalColor} />
        <Text style={styles.title}>{strings.retrivePassword}</Text>
        <TouchableOpacity
          testID="forgot-close"
          accessibilityRole="button"
          onPress={host.closeForgot}
        >
          <Feather name="x" size={fScale(look.closeSize)} color={colors.modalColor} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        {look.label ? <Label>{strings.emailPlaceholder}</Label> : null}
        <AuthField
          host={host}
          textKey="forgotEmail"
          formKey="forgot"
          look={look.field}
          returnKeyType="send"
          onSubmitEditing={host.validateForgot}
        />
        <Button
          testID="forgot-send"
          title={strings.sendPassword}
          loading={host.state.forgotLoading === true}
          onPress={host.validateForgot}
          style={[styles.button, buttonStyle]}
        />
      </View>
    </ModalContainer>
  );
}

/**
 * The minimum height lets the card grow with its content, and the hidden overflow clips the header
 * to the rounded corners.
 */
const useStyles = themed((palette) => ({
  card: {
    alignSelf: 'center',
    width: hScale(352),
    minHeight: vScale(223.8),
    borderRadius: hScale(10),
    backgroundColor: palette.main,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: hScale(16),
    paddingVertical: vScale(12),
    borderBottomWidth: vScale(3),
    borderBottomColor: palette.modalHeadBorderBottom,
  },
  title: { ...globalStyles(palette).text_7, flex: 1, marginHorizontal: hScale(10) },
  body: { paddingHorizontal: hScale(16), paddingVertical: vScale(12) },
  button: { alignSelf: 'stretch', marginTop: vScale(6) },
  accent: { backgroundColor: palette.singleSelection1 },
  pill: { borderRadius: hScale(25) },
}));
