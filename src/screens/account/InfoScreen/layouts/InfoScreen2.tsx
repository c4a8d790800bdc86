/*
 * Draws an information page in look 2: the heading above a padded panel of scrolling text, with an
 * extra bar on top when opened as InfoScreenX. The data and the close button come from
 * InfoScreenLogic.
 */
import { View } from 'react-native';

import { Container, WebText } from '@/components/kitIndex';
import { strings } from '@/strings';
import { fonts, fScale, hScale, ScrollView, Text, themed, vScale } from '@/theme';

import { infoHeading, InfoScreenLogic } from '../InfoScreenLogic';
import { infoTextStyles } from '../infoText';

export class InfoScreen2 extends InfoScreenLogic {
  render() {
    const styles = lookStyles();
    // The bar needs its own check: closeIconUI already returns null on the InfoScreen route, but
    // an empty bar would still push the heading down by 80 units.
    const modal = this.props.route.name !== 'InfoScreen';
    return (
      <Container loading={this.state.loading} wayBack={this.closeIconUI()}>
        <View style={styles.page} testID="info-look-2">
          {modal ? <View style={styles.bar}>{this.closeIconUI()}</View> : null}
          <Text testID="info-heading" style={styles.heading}>
            {infoHeading(this.params, strings.knowMoreAboutUs)}
          </Text>
          <ScrollView
            style={styles.panel}
            contentContainerStyle={styles.panelInner}
            showsVerticalScrollIndicator={false}
          >
            <WebText convertText style={infoTextStyles().base}>
              {this.state.text}
            </WebText>
          </ScrollView>
        </View>
      </Container>
    );
  }
}

/**
 * The bar gives the absolutely placed close button its room: at its lowest, off Android, it starts
 * at 48.5 and is 30 high, ending at 78.5 of 80 design units.
 */
const lookStyles = themed((palette) => ({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: palette.contactUsBG,
  },
  bar: { alignSelf: 'stretch', height: vScale(80), backgroundColor: palette.contactUsBG },
  heading: {
    alignSelf: 'stretch',
    marginHorizontal: hScale(30),
    marginVertical: vScale(14),
    fontSize: fScale(13),
    ...fonts.setFontWeight('bold'),
    color: palette.mainFont,
    textAlign: 'left',
  },
  panel: { flex: 1, width: hScale(314), backgroundColor: palette.main },
  panelInner: { padding: hScale(16) },
}));
