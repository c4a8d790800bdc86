/*
 * Draws an information page in look 4: a row with an info badge and the heading, above a panel of
 * scrolling text. On the InfoScreenX route a bar holding the close button comes first.
 * InfoScreenLogic loads the text and supplies the button, which is also passed to Container for
 * the time the page is loading.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';

import { Container, WebText } from '@/components/kitIndex';
import { strings } from '@/strings';
import { colors, crScale, fonts, fScale, hScale, ScrollView, Text, themed, vScale } from '@/theme';

import { infoHeading, InfoScreenLogic } from '../InfoScreenLogic';
import { infoTextStyles } from '../infoText';

export class InfoScreen4 extends InfoScreenLogic {
  render() {
    const styles = lookStyles();
    // Any route but InfoScreen gets the bar, the same test closeIconUI makes, so the bar and its
    // button come and go together.
    const modal = this.props.route.name !== 'InfoScreen';
    return (
      <Container loading={this.state.loading} wayBack={this.closeIconUI()}>
        <View style={styles.page} testID="info-look-4">
          {modal ? <View style={styles.bar}>{this.closeIconUI()}</View> : null}
          <View style={styles.header}>
            <View style={styles.badge}>
              <FontAwesome name="info" size={fScale(16)} color={colors.main} />
            </View>
            <Text testID="info-heading" style={styles.heading}>
              {infoHeading(this.params, strings.knowMoreAboutUs_5)}
            </Text>
          </View>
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
 * Above the tabs the bar and the header row take 80 + 59 = 139 design units, in a tab just the 59;
 * the panel's flex: 1 gives it the height that is left, and longer text scrolls inside it. The
 * padding sits on the content container, so it scrolls along with the text.
 */
const lookStyles = themed((palette) => ({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: palette.mainBackground,
  },
  bar: { alignSelf: 'stretch', height: vScale(80), backgroundColor: palette.main },
  header: {
    alignSelf: 'stretch',
    height: vScale(59),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hScale(20),
    backgroundColor: palette.main,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  badge: { ...crScale(34), backgroundColor: palette.singleSelection1 },
  heading: {
    marginHorizontal: hScale(12),
    fontSize: fScale(14),
    ...fonts.setFontWeight(600),
    color: palette.mainFont,
  },
  panel: { flex: 1, width: hScale(314), marginVertical: vScale(16), backgroundColor: palette.main },
  panelInner: { padding: hScale(12) },
}));
