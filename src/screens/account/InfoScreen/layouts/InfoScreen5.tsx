/*
 * Draws an information page in look 5: a coloured head with a ringed info icon and the heading,
 * and a shadowed text panel that overlaps the head. The text uses the airy style, with a line
 * height of 22 where the base style has 21. Loading and closing are inherited from
 * InfoScreenLogic.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';

import { Container, WebText } from '@/components/kitIndex';
import { facts } from '@/config';
import { strings } from '@/strings';
import { colors, crScale, fonts, fScale, hScale, ScrollView, Text, themed, vScale } from '@/theme';

import { infoHeading, InfoScreenLogic } from '../InfoScreenLogic';
import { infoTextStyles } from '../infoText';

export class InfoScreen5 extends InfoScreenLogic {
  render() {
    // The close button is a child of the page here, not of the head. Its absolute position keeps
    // it out of the layout, so the panel still follows the head directly, and its zIndex of 3
    // keeps it above both.
    const styles = lookStyles();
    return (
      <Container loading={this.state.loading} wayBack={this.closeIconUI()}>
        <View style={styles.page} testID="info-look-5">
          <View style={styles.head}>
            <View style={styles.ring}>
              <FontAwesome name="info" size={fScale(50)} color={colors.main} />
            </View>
            <Text testID="info-heading" style={styles.heading}>
              {infoHeading(this.params, strings.knowMoreAboutUs_6)}
            </Text>
          </View>
          {this.closeIconUI()}
          <ScrollView
            style={styles.panel}
            contentContainerStyle={styles.panelInner}
            showsVerticalScrollIndicator={false}
          >
            <WebText convertText style={infoTextStyles().airy}>
              {this.state.text}
            </WebText>
          </ScrollView>
        </View>
      </Container>
    );
  }
}

/**
 * The panel starts at 183 - 30 = 153 design units, or at 168 when isIphoneX is set. A larger
 * overlap would bring it closer to the heading, which is centred in the head with the ring.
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
    height: vScale(183),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.modalColor,
  },
  ring: { ...crScale(87.3), borderWidth: 2, borderColor: palette.main },
  heading: {
    marginTop: vScale(8),
    fontSize: fScale(15),
    ...fonts.setFontWeight(600),
    color: palette.main,
  },
  panel: {
    flex: 1,
    width: hScale(357),
    marginTop: -vScale(facts.isIphoneX ? 15 : 30),
    marginBottom: vScale(16),
    borderRadius: hScale(10),
    backgroundColor: palette.main,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 4,
  },
  panelInner: { padding: hScale(16) },
}));
