/*
 * Draws one page of form, menu and text components for browser tests, with a class component as
 * the parentScreen they are given. Results are shown as text, so a test can read them from the
 * page. The sample description holds a script, a javascript: link and an onclick, each of which
 * would set window.__ranServerScript if it ran, so a test can tell whether WebText let any of them
 * execute.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Collapse,
  DropDown,
  EditDropDown,
  PopupMenuHost,
  TextField,
  WebText,
} from '@/components/common';
import { ScrollView, Text } from '@/theme';

// A page of the form and text kit for the browser tests, opened with ?kitPreview=forms.

const description =
  '<p>Soft <b>cotton</b> shirt</p>' +
  '<script>window.__ranServerScript = true</script>' +
  '<p><a href="javascript:window.__ranServerScript = true">size guide</a></p>' +
  '<iframe src="http://video.test/embed/1" width="900" height="200"></iframe>' +
  '<table><tr><th>Size</th><th>Chest</th></tr><tr><td onclick="window.__ranServerScript = true">M</td><td>96</td></tr></table>';

interface State {
  /**
   * Optional and never set by this class, so it is absent on the first drawing; focusedKey and
   * selectedIDs are the same.
   */
  textFieldsValues?: Record<string, string>;
  /**
   * Keyed by each field's textKey. Both fields start as invalid, and the page prints this record
   * as JSON.
   */
  login: { invalidValues: Record<string, boolean> };
  /**
   * Submit sets it to true, and nothing in this class sets it back.
   */
  loginShowError: boolean;
  focusedKey?: string;
  /**
   * The password is masked while this is missing or false, because secureTextEntry is its
   * negation.
   */
  showPass?: boolean;
  /**
   * The key has to match the collapseKey given to Collapse; "description" starts as false.
   */
  collapseStates: Record<string, boolean>;
  selectedIDs?: Record<string, string | number>;
  /**
   * One id is a number and the other a text, so the drop-down is tried with both kinds.
   */
  cityData: { id: number | string; name: string }[];
  /**
   * A running record of menu presses: Edit followed by Delete gives "edit;delete;".
   */
  edits: string;
}

export class KitFormsPreview extends Component<object, State> {
  state: State = {
    login: { invalidValues: { email_phone: true, password: true } },
    loginShowError: false,
    collapseStates: { description: false },
    cityData: [
      { id: 1, name: 'Baghdad' },
      { id: '2', name: 'Basra' },
    ],
    edits: '',
  };

  render(): ReactNode {
    return (
      <PopupMenuHost>
        <ScrollView testID="kit-forms" contentContainerStyle={styles.page}>
          <TextField
            parentScreen={this}
            textKey="email_phone"
            formKey="login"
            showIcon
            activeFocus
          />
          <TextField
            parentScreen={this}
            textKey="password"
            formKey="login"
            showIcon
            showPassIcon
            secureTextEntry={!this.state.showPass}
          />
          <Button
            testID="kit-forms-submit"
            title="Submit"
            onPress={() => this.setState({ loginShowError: true })}
          />
          <Text testID="kit-forms-invalid">{JSON.stringify(this.state.login.invalidValues)}</Text>
          <Collapse parentScreen={this} collapseKey="description" title="Description">
            <WebText style={styles.description}>{description}</WebText>
          </Collapse>
          <DropDown parentScreen={this} dropKey="city" title="City" />
          <EditDropDown
            onPressDelete={() => this.setState({ edits: `${this.state.edits}delete;` })}
            onPressEdit={() => this.setState({ edits: `${this.state.edits}edit;` })}
          >
            <View style={styles.trigger}>
              <Text>⋮</Text>
            </View>
          </EditDropDown>
          <Text testID="kit-forms-edits">{this.state.edits}</Text>
        </ScrollView>
      </PopupMenuHost>
    );
  }
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  description: { fontSize: 13, color: '#413c3b' },
  trigger: { padding: 8, alignSelf: 'flex-start' },
});
