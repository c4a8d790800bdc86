/*
 * Draws an information page in look 1: a coloured strip, a heading and the text in a scrolling
 * column. Loading, title rules and closing come from InfoScreenLogic, whose state.text fills the
 * WebText once loading ends.
 */
import { View } from 'react-native';

import { Container, WebText } from '@/components/kitIndex';
import { strings } from '@/strings';
import { fonts, fScale, hScale, ScrollView, Text, themed, vScale } from '@/theme';

import { infoHeading, InfoScreenLogic } from '../InfoScreenLogic';
import { infoTextStyles } from '../infoText';

export class InfoScreen1 extends InfoScreenLogic {
  /**
   * The close button goes in twice: as wayBack, so the page can be left while it loads, and inside
   * the page for afterwards. On the InfoScreen route closeIconUI returns null, so both places stay
   * empty. In the page it is positioned absolutely and takes no room from the text.
   */
  render() {
    const styles = lookStyles();
    return (
      <Container loading={this.state.loading} wayBack={this.closeIconUI()}>
        <View style={styles.page} testID="info-look-1">
          <View style={styles.strip} />
          <Text testID="info-heading" style={styles.heading}>
            {infoHeading(this.params, strings.knowMoreAboutUs)}
          </Text>
          <ScrollView style={styles.panel} showsVerticalScrollIndicator={false}>
            <WebText convertText style={infoTextStyles().base}>
              {this.state.text}
            </WebText>
          </ScrollView>
          {this.closeIconUI()}
        </View>
      </Container>
    );
  }
}

const lookStyles = themed((palette) => ({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: palette.mainBackground,
  },
  strip: { alignSelf: 'stretch', height: vScale(19), backgroundColor: palette.aboutAppHead },
  heading: {
    alignSelf: 'stretch',
    marginHorizontal: hScale(30),
    marginTop: vScale(20),
    fontSize: fScale(16),
    ...fonts.setFontWeight('bold'),
    color: palette.mainFont,
    textAlign: 'left',
  },
  panel: { width: hScale(314), marginVertical: vScale(16) },
}));
