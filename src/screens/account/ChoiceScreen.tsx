/*
 * Lays out a scrolling page with the account header on top and one row per choice below it. The
 * look number decides the background, the rounding of the rows and whether they sit in a raised
 * panel or a plain list. The marked row comes from the parent, and a press goes back to it as the
 * choice's id.
 */
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { ScrollView, View } from 'react-native';

import { Container } from '@/components/kitIndex';
import { hScale, themed, vScale } from '@/theme';

import { AccountHeader, headerOverlap } from './AccountHeader';
import { ChoiceRow } from './ChoiceRow';

export interface Choice {
  id: string;
  title: string;
}

export interface ChoiceScreenProps {
  /**
   * A number outside 1 to 5 falls to look 5's header, but the panel and its overlap need exactly
   * 5.
   */
  look: number;
  heading?: string;
  icon: ComponentProps<typeof FontAwesome>['name'];
  choices: Choice[];
  /**
   * Undefined marks no row, so every choice can be pressed.
   */
  markedId: string | undefined;
  onChoose(id: string): void;
  testID: string;
  /** Look 5's panel height: the language panel holds two rows, the currency one a longer list. */
  panelHeight: number;
}

/** A list of choices under the header of the look in force: the language and currency screens. */
export function ChoiceScreen({
  look,
  heading,
  icon,
  choices,
  markedId,
  onChoose,
  testID,
  panelHeight,
}: ChoiceScreenProps) {
  const styles = makeStyles();
  // The id serves as React key and test ID, so it must be unique within `choices`.
  const rows = choices.map((choice) => (
    <ChoiceRow
      key={choice.id}
      testID={`choice-${choice.id}`}
      title={choice.title}
      marked={markedId !== undefined && markedId === choice.id}
      onPress={() => onChoose(choice.id)}
      rounded={look === 3 || look === 5}
    />
  ));
  // Looks 3 and 5 climb over their coloured block by 70 and 20 units; the others have no entry and
  // get 0.
  const overlap = headerOverlap[look] ?? 0;
  // Look 4 is the one with a gap, 10 units, below its bar. Look 5's panel has a fixed height that
  // must fit its rows: each takes 50 plus two margins of 5, so two rows and the panel's padding of
  // 10 at both ends need 140 units.
  return (
    <Container>
      <ScrollView
        testID={testID}
        style={[styles.page, look !== 1 && look !== 3 && styles.tinted]}
        contentContainerStyle={styles.content}
      >
        <AccountHeader look={look} heading={heading} icon={icon} />
        {look === 5 ? (
          <View style={[styles.panel, { height: vScale(panelHeight), marginTop: -overlap }]}>
            {rows}
          </View>
        ) : (
          <View style={[styles.list, { marginTop: look === 4 ? vScale(10) : -overlap }]}>
            {rows}
          </View>
        )}
      </ScrollView>
    </Container>
  );
}

const makeStyles = themed((palette) => ({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: palette.mainBackground },
  tinted: { backgroundColor: palette.secondaryBackground },
  content: { paddingBottom: vScale(20) },
  list: { paddingHorizontal: hScale(5) },
  panel: {
    alignSelf: 'center',
    width: hScale(357),
    paddingVertical: vScale(10),
    borderRadius: hScale(15),
    backgroundColor: palette.main,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
}));
