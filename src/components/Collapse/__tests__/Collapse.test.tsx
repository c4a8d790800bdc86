/*
 * Tests for the Collapse section, drawn on a fake host that plays the owning screen. The write a
 * press makes is only queued; host.flush() applies it, so the tests that press flush before they
 * read the host's state or the drawn chevron. In the collapseStates map false means open, while
 * true and a missing entry both mean closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Collapsible from 'react-native-collapsible';

import type { CollapseHostState } from '@/components/parentScreen';
import { renderOnHost } from '@/testing/fakeHost';

import { Collapse, type CollapseProps } from '../Collapse';

/**
 * parentScreen is left out because renderSections hands every section the same host, which is what
 * lets two sections share one collapseStates map.
 */
type Props = Omit<CollapseProps, 'parentScreen'>;

/**
 * The props are spread after the default title, so a title given by a case would win over it.
 */
function renderSections(state: CollapseHostState, ...sections: Props[]) {
  return renderOnHost<CollapseHostState>(state, (host) => (
    <>
      {sections.map((props) => (
        <Collapse
          key={props.collapseKey}
          parentScreen={host}
          title={`title ${props.collapseKey}`}
          {...props}
        >
          <Text>body {props.collapseKey}</Text>
        </Collapse>
      ))}
    </>
  ));
}

// The icon's glyph name, read from the icon element itself.
const chevron = (key: string): string | undefined =>
  screen.UNSAFE_queryAllByProps({ testID: `collapse-${key}-chevron` })[0]?.props.name;
const press = (key: string) => fireEvent.press(screen.getByTestId(`collapse-${key}-header`));

describe('Collapse', () => {
  it('starts closed on a host without collapseStates, and one press opens it with a one-key map', () => {
    const { host } = renderSections({}, { collapseKey: 'description' });
    expect(chevron('description')).toBe('chevron-up');
    press('description');
    host.flush();
    // A missing entry counts as closed, so the first press writes the opposite, false, and adds no
    // entry for anything else.
    expect(host.state.collapseStates).toEqual({ description: false });
    expect(chevron('description')).toBe('chevron-down');
  });

  // Only an explicit false opens the section; an undefined map, an empty one and a stored true all
  // leave it closed.
  it.each([
    [undefined, true],
    [{}, true],
    [{ description: true }, true],
    [{ description: false }, false],
  ])('with collapseStates %j the section is closed: %s', (collapseStates, closed) => {
    renderSections({ collapseStates }, { collapseKey: 'description' });
    expect(chevron('description')).toBe(closed ? 'chevron-up' : 'chevron-down');
  });

  it('hands the panel its state once the section has been laid out, so a section that starts open opens', () => {
    renderSections({ collapseStates: { description: false } }, { collapseKey: 'description' });
    const panel = () => screen.UNSAFE_getByType(Collapsible);
    // The host already says open here, yet the panel is still handed collapsed until the section
    // reports its layout.
    expect(panel().props.collapsed).toBe(true);
    // The test renderer lays nothing out, so the layout event has to be sent by hand.
    fireEvent(screen.getByTestId('collapse-description'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 40 } },
    });
    expect(panel().props.collapsed).toBe(false);
  });

  it('toggles two sections apart, keeping the other entry even when both presses are queued together', () => {
    // No section is drawn for x; its entry is there to show that toggling the others carries
    // unrelated keys along.
    const { host } = renderSections(
      { collapseStates: { reviews: true, x: false } },
      { collapseKey: 'description' },
      { collapseKey: 'reviews' },
    );
    // The second press comes while the first write is still waiting. Were each write built from
    // the state as last drawn, the one for reviews would bring back a map without description:
    // false.
    press('description');
    press('reviews');
    host.flush();
    expect(host.state.collapseStates).toEqual({ description: false, reviews: false, x: false });
    press('reviews');
    host.flush();
    expect(host.state.collapseStates).toEqual({ description: false, reviews: true, x: false });
  });

  it('takes a numeric key as its text', () => {
    // The cast gets a number past the string type; the test ids and the stored key must then both
    // use the text "17".
    const { host } = renderSections({}, { collapseKey: 17 as unknown as string });
    press('17');
    host.flush();
    expect(host.state.collapseStates).toEqual({ '17': false });
  });

  it('with disabled shows no chevron and ignores presses', () => {
    const { host } = renderSections({}, { collapseKey: 'totals', disabled: true, value: '10 IQD' });
    expect(chevron('totals')).toBeUndefined();
    expect(screen.getByText('10 IQD')).toBeTruthy();
    press('totals');
    host.flush();
    // An empty list of writes is stricter than an unchanged state: a disabled section must not
    // even queue an update.
    expect(host.writes).toEqual([]);
  });

  it('draws the given header instead of title, value and chevron, and a press on it toggles', () => {
    const { host } = renderSections(
      {},
      { collapseKey: 'country', value: 'v', buttonComponent: <Text>Pick a country</Text> },
    );
    expect(screen.queryByText('title country')).toBeNull();
    expect(screen.queryByText('v')).toBeNull();
    expect(chevron('country')).toBeUndefined();
    // The text has no handler of its own; fireEvent looks up through its parents until it finds
    // the section's press handler.
    fireEvent.press(screen.getByText('Pick a country'));
    host.flush();
    expect(host.state.collapseStates).toEqual({ country: false });
  });

  it('runs onOpenCollapse after each toggle has applied, closing as well as opening', () => {
    const seen: (boolean | undefined)[] = [];
    // Drawn without renderSections because the callback needs the host itself. It reads the state
    // at the moment it is called, so seen holds false after the opening and true after the
    // closing.
    const { host } = renderOnHost<CollapseHostState>({}, (h) => (
      <Collapse
        parentScreen={h}
        collapseKey="totals"
        onOpenCollapse={() => seen.push(h.state.collapseStates?.totals)}
      />
    ));
    press('totals');
    expect(seen).toEqual([]); // not before the update applies
    host.flush();
    press('totals');
    host.flush();
    expect(seen).toEqual([false, true]);
  });
});
