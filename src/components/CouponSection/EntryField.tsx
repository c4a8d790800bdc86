/*
 * Draws a text field with one button that either applies what is typed or removes what is applied.
 * It holds no state: value, applied and loading come from the caller, and typing and presses go
 * back through onChangeText and onPress. The same field element is placed in one of two frames, a
 * boxed field beside a button or a single strip, so locking and colours stay alike in both.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type KeyboardTypeOptions, View } from 'react-native';

import { facts } from '@/config';
import { strings } from '@/strings';
import { colors, fonts, fScale, hScale, Text, TextInput, themed, vScale } from '@/theme';

import { Button } from '../Button';

export interface EntryFieldProps {
  /** Cart layout 1 draws a boxed field beside a filled button; the others one strip. */
  boxed: boolean;
  /**
   * Locks the field, turns its text and border to the valid colour and changes the button's title;
   * what a press then does is up to onPress.
   */
  applied: boolean;
  /**
   * Icon at the start of the strip. The boxed look ignores it and draws a check mark instead, only
   * while applied.
   */
  sign: 'percent' | 'gift';
  /** Set 3 letters the strip's button in the accent. */
  accentButton?: boolean;
  /**
   * Shown as given, so while applied the caller must pass the applied code or amount rather than
   * the typed text.
   */
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Passed to the button only; the field stays editable while a request runs unless applied is
   * set.
   */
  loading: boolean;
  onPress: () => void;
  /** Under the field while applied (layout 1's coupon only). */
  message?: string;
  /**
   * Put on the outer view as it is, and with "-input" and "-button" added on the two controls:
   * "coupon-section" gives "coupon-section-input".
   */
  testID: string;
}

/** The field-and-button entry of the coupon and of the reward points; locked while applied. */
export function EntryField(props: EntryFieldProps) {
  const styles = useStyles();
  const {
    boxed,
    applied,
    sign,
    value,
    placeholder,
    onChangeText,
    keyboardType,
    loading,
    onPress,
    testID,
  } = props;
  // Colours the text only; the border takes its matching colour on the frame around the field,
  // which differs between the two looks.
  const stateColor = applied ? styles.validColors : styles.normalColors;
  const field = (
    <TextInput
      style={[styles.input, stateColor]}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={colors.inputPlaceholders}
      editable={!applied}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      testID={`${testID}-input`}
    />
  );
  // Both titles serve the coupon and the points alike, so rewording either string changes both
  // entries.
  const title = applied ? strings.removeCoupon : strings.apply;
  if (boxed) {
    return (
      <View style={styles.boxedRoot} testID={testID}>
        <View style={styles.boxedRow}>
          <View style={[styles.boxedField, applied ? styles.validBorder : styles.normalBorder]}>
            {applied ? (
              <FontAwesome name="check-circle" size={fScale(16)} color={colors.valid} />
            ) : null}
            {field}
          </View>
          <Button
            style={styles.boxedButton}
            title={title}
            loading={loading}
            onPress={onPress}
            testID={`${testID}-button`}
          />
        </View>
        {applied && props.message ? <Text style={styles.message}>{props.message}</Text> : null}
      </View>
    );
  }
  // The strip never draws message, so a caller that passes one sees it in the boxed look alone.
  return (
    <View
      style={[styles.strip, applied ? styles.validBorder : styles.normalBorder]}
      testID={testID}
    >
      <FontAwesome name={sign} size={fScale(16)} color={colors.singleSelection1} />
      {field}
      <Button
        style={styles.stripButton}
        customTitle={props.accentButton ? styles.accentTitle : styles.stripTitle}
        title={title}
        loading={loading}
        onPress={onPress}
        testID={`${testID}-button`}
      />
    </View>
  );
}

/**
 * Shared by the boxed field and its button so the two stay equally tall; the strip has its own
 * fixed height of 38.
 */
const fieldHeight = facts.isAndroid ? 41 : 31;

/**
 * In the boxed row the field's 228 and the button's 101 take 329 of the 348 units, and
 * space-between turns the remaining 19 into the gap. Widening either one eats into that gap.
 */
const useStyles = themed((palette) => ({
  input: {
    flex: 1,
    // A browser input is as wide as twenty letters unless it may shrink below that.
    minWidth: 0,
    fontSize: fScale(13),
    paddingHorizontal: hScale(8),
  },
  normalColors: { color: palette.inputText },
  validColors: { color: palette.valid },
  normalBorder: { borderColor: palette.default },
  validBorder: { borderColor: palette.valid },
  boxedRoot: { width: hScale(348), alignSelf: 'center', marginTop: vScale(8) },
  boxedRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  boxedField: {
    flexDirection: 'row',
    alignItems: 'center',
    width: hScale(228),
    height: vScale(fieldHeight),
    borderWidth: 1,
    borderRadius: hScale(5),
    paddingHorizontal: hScale(6),
  },
  boxedButton: {
    width: hScale(101),
    height: vScale(fieldHeight),
    backgroundColor: palette.singleSelection2,
  },
  message: { color: palette.valid, fontSize: fScale(12), marginTop: vScale(3), textAlign: 'left' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    width: hScale(348),
    height: vScale(38),
    alignSelf: 'center',
    marginTop: vScale(8),
    paddingStart: hScale(10),
    borderWidth: 1,
    borderRadius: hScale(5),
  },
  stripButton: {
    width: hScale(60),
    height: '100%',
    backgroundColor: 'transparent',
    borderRadius: 0,
    borderStartWidth: 1,
    borderStartColor: palette.default,
  },
  stripTitle: {
    color: palette.singleSelection2,
    ...fonts.setFontWeight(600),
    fontSize: fScale(13),
  },
  accentTitle: {
    color: palette.singleSelection1,
    ...fonts.setFontWeight(600),
    fontSize: fScale(13),
  },
}));
