import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { strings } from '@/strings';
import { colors, fScale, hScale, Text, TextInput, TouchableOpacity, vScale, themed } from '@/theme';
import { convertNumbers2English } from '@/utils/digits';

import {
  type FormRecord,
  type ParentScreen,
  showErrorKey,
  type TextFieldsValues,
} from '../parentScreen';
import { useAppConfig } from '../useAppConfig';
import { kindOf, type TextKey } from './fieldKinds';

/** What the field reads and writes of its host; the form record and its ShowError flag sit under keys named by `formKey`. */
export interface TextFieldHostState {
  textFieldsValues?: TextFieldsValues;
  focusedKey?: string;
  showPass?: boolean;
}

export type TextFieldHost = ParentScreen<TextFieldHostState>;

type Update = Partial<TextFieldHostState> & Record<string, unknown>;

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  parentScreen: TextFieldHost;
  textKey: TextKey;
  formKey: string;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * A box the field is drawn in (its size, colour and edges): the box is the field's row, with
   * no rule of its own, and the error line stays below it.
   */
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Highlight the row while this field has the focus. */
  activeFocus?: boolean;
  showIcon?: boolean;
  /** Put the icon at the row's end instead of its start. */
  leftIcon?: boolean;
  showPassIcon?: boolean;
}

export function TextField({
  parentScreen,
  textKey,
  formKey,
  containerStyle,
  contentContainerStyle,
  boxStyle,
  inputStyle,
  activeFocus,
  showIcon,
  leftIcon,
  showPassIcon,
  onFocus,
  onBlur,
  ...inputSettings
}: TextFieldProps): ReactElement {
  const phoneNumberLength = (useAppConfig() as { phoneNumberLength?: number }).phoneNumberLength;
  const kind = kindOf(textKey);
  // Each field's texts sit under keys named after it.
  const placeholderKey = `${textKey}Placeholder`;
  const errorKey = `${textKey}ErrorMessage`;
  const state = parentScreen.state;
  const value = state.textFieldsValues?.[textKey] ?? '';
  const highlighted = activeFocus === true && state.focusedKey === textKey;

  const onChangeText = (typed: string) => {
    const text = kind.asciiDigits ? convertNumbers2English(typed) : typed;
    parentScreen.setState(
      (current) => ({ textFieldsValues: { ...current.textFieldsValues, [textKey]: text } }),
      // The rule reads the text back once it is stored, then replaces the form record whole.
      () =>
        parentScreen.setState((current) => {
          const values = current.textFieldsValues ?? {};
          const stored = values[textKey] ?? '';
          const record = (current as Record<string, FormRecord | undefined>)[formKey];
          const invalidValues = {
            ...record?.invalidValues,
            [textKey]: kind.isInvalid(stored, { phoneNumberLength, values }),
          } as FormRecord['invalidValues'];
          return { [formKey]: { invalidValues } } as Update;
        }),
    );
  };

  const onInputFocus: TextInputProps['onFocus'] = (event) => {
    parentScreen.setState({ focusedKey: textKey });
    onFocus?.(event);
  };
  const onInputBlur: TextInputProps['onBlur'] = (event) => {
    parentScreen.setState({ focusedKey: '' });
    onBlur?.(event);
  };

  const showError =
    (state as Record<string, unknown>)[showErrorKey(formKey)] === true &&
    (value === '' ||
      kind.isInvalid(value, { phoneNumberLength, values: state.textFieldsValues ?? {} }) === true);

  const palette = colors;
  const styles = useStyles();
  const box = boxStyle ? StyleSheet.flatten(boxStyle) : undefined;
  const icon =
    showIcon && kind.icon ? (
      <FontAwesome
        testID={`${textKey}-icon`}
        name={kind.icon}
        size={fScale(18)}
        color={highlighted ? palette.singleSelection1 : palette.input_2Icon}
        style={styles.icon}
      />
    ) : null;

  return (
    <View style={[styles.frame, containerStyle, box && { width: box.width }]}>
      <View
        testID={`${textKey}-row`}
        style={[
          styles.row,
          { borderBottomColor: highlighted ? palette.singleSelection1 : palette.inputBorderColor },
          box,
          // The box's own edges, or none: the row's rule gives way to the box.
          box && {
            minHeight: 0,
            borderBottomWidth: box.borderBottomWidth ?? box.borderWidth ?? 0,
            borderBottomColor: box.borderBottomColor ?? box.borderColor,
          },
          contentContainerStyle,
        ]}
      >
        {leftIcon ? null : icon}
        <TextInput
          testID={`${textKey}-input`}
          keyboardType={kind.keyboardType}
          secureTextEntry={kind.secure}
          placeholder={strings[placeholderKey]}
          placeholderTextColor={palette.inputPlaceholders}
          {...inputSettings}
          style={[styles.input, inputStyle]}
          value={value}
          onChangeText={onChangeText}
          onFocus={onInputFocus}
          onBlur={onInputBlur}
        />
        {leftIcon ? icon : null}
        {showPassIcon ? (
          <TouchableOpacity
            testID={`${textKey}-eye`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => parentScreen.setState((current) => ({ showPass: !current.showPass }))}
          >
            <FontAwesome name="eye" size={fScale(18)} color={palette.input_2Icon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {/* Fixed height, so the form does not move when an error shows. */}
      <View style={styles.errorLine}>
        <Text testID={`${textKey}-error`} style={styles.errorText} numberOfLines={1}>
          {showError ? (strings[errorKey] ?? '') : ''}
        </Text>
      </View>
    </View>
  );
}

const useStyles = themed((palette) => ({
  frame: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: hScale(4),
    minHeight: vScale(44),
  },
  icon: { transform: [{ scaleX: -1 }], marginHorizontal: hScale(6) },
  input: {
    flex: 1,
    // A browser input is as wide as twenty letters unless it may shrink below that.
    minWidth: 0,
    paddingVertical: vScale(8),
    paddingHorizontal: hScale(6),
    fontSize: fScale(14),
    color: palette.mainFont,
  },
  errorLine: { height: vScale(18), justifyContent: 'center' },
  errorText: { textAlign: 'center', fontSize: fScale(11), color: palette.errorsColor },
}));
