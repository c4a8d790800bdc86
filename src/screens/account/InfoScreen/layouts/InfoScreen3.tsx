/*
 * Draws an information page in look 3: a tall coloured head with a flag icon, and a bordered text
 * panel that overlaps it. It draws no heading, so a given title reaches just the navigation
 * header, through getData in InfoScreenLogic.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';

import { Container, WebText } from '@/components/kitIndex';
import { facts } from '@/config';
import { colors, fScale, hScale, ScrollView, themed, vScale } from '@/theme';

import { InfoScreenLogic } from '../InfoScreenLogic';
import { infoTextStyles } from '../infoText';

export class InfoScreen3 extends InfoScreenLogic {
  render() {
    const styles = lookStyles();
    return (
      <Container loading={this.state.loading} wayBack={this.closeIconUI()}>
        <View style={styles.page} testID="info-look-3">
          <View style={styles.head}>
            <FontAwesome name="flag-o" size={fScale(65)} color={colors.modalColor} />
            {this.closeIconUI()}
          </View>
          <ScrollView
            style={styles.panel}
            contentContainerStyle={styles.panelInner}
            showsVerticalScrollIndicator={false}
          >
            <WebText convertText style={infoTextStyles().large}>
              {this.state.text}
            </WebText>
          </ScrollView>
        </View>
      </Container>
    );
  }
}

/**
 * The panel's negative margin lifts it over the head, and being drawn later it lies on top. From a
 * head of 195 it starts at 195 - 70 = 125, or at 145 when isIphoneX is set; the close button ends
 * by about 78.5, clear of the panel.
 */
const lookStyles = themed((palette) => ({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: palette.mainBackground,
  },
  head: {
    alignSelf: 'stretch',
    height: vScale(195),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.headContainer_4BG,
  },
  panel: {
    flex: 1,
    width: hScale(310),
    marginTop: -vScale(facts.isIphoneX ? 50 : 70),
    marginBottom: vScale(16),
    borderRadius: hScale(10),
    borderWidth: 1,
    borderColor: palette.aboutUsBorderCo,
    backgroundColor: palette.main,
  },
  panelInner: { padding: hScale(16) },
}));
