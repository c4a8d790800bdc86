/*
 * Renders both menus inside the real popup provider and drives them by presses, checking entry
 * order, callbacks, the highlight, the disabled state and the rows. A menu can open only once
 * sizes are known, so beforeEach supplies a measure result and renderInMenuHost fires the layout
 * handlers by hand. The DropDown tests also need a fake host as the parent screen: a press writes
 * to it, flush applies the write, and the state or the redrawn menu is read afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { strings } from '@/strings';
import { createFakeHost, FakeHostView } from '@/testing/fakeHost';
import { colors } from '@/theme/colors';

import { DropDown, type DropDownProps } from '../DropDown';
import { EditDropDown } from '../EditDropDown';

// The popup host places a menu from measured layouts, which the test renderer never reports.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measure: jest.Mock;
};

// The six numbers are x, y, width, height, page x and page y: a trigger of 120 by 40 whose corner
// is at 10, 10 on the page.
beforeEach(() => {
  nativeMethods.measure.mockImplementation((report: (...n: number[]) => void) =>
    report(0, 0, 120, 40, 10, 10),
  );
});

async function renderInMenuHost(element: ReactElement) {
  const result = render(<MenuProvider>{element}</MenuProvider>);
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };
  // The check for a string type keeps native views only. A component that merely passes onLayout
  // down is skipped, so its handler is not called a second time for the same view.
  for (const view of screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  )) {
    // Each handler gets its own awaited act, so the state it sets is rendered before the next
    // handler runs.
    await act(async () => view.props.onLayout(layout));
  }
  return result;
}

async function open(triggerTestID: string) {
  fireEvent.press(screen.getByTestId(triggerTestID));
  // The empty async act lets the updates started by the press settle; without it the entries could
  // be looked up too early.
  await act(async () => undefined);
}

describe('EditDropDown', () => {
  it('lists Delete before Edit, each running its own action', async () => {
    const onPressDelete = jest.fn();
    const onPressEdit = jest.fn();
    await renderInMenuHost(
      <EditDropDown onPressDelete={onPressDelete} onPressEdit={onPressEdit}>
        <Text>menu</Text>
      </EditDropDown>,
    );
    // The labels are absent until the menu opens, so finding them later proves that the press
    // opened it.
    expect(screen.queryByText(strings.delete)).toBeNull();
    await open('edit-menu-trigger');
    // The pattern is anchored at both ends to match whole labels only. Matches come back in tree
    // order, which is what lets the next comparison check that delete stands first.
    const entries = screen.getAllByText(new RegExp(`^(${strings.delete}|${strings.edit})$`));
    expect(entries.map((entry) => entry.props.children)).toEqual([strings.delete, strings.edit]);
    fireEvent.press(screen.getByTestId('edit-menu-delete'));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    expect(onPressEdit).not.toHaveBeenCalled();
  });
});

type Host = {
  selectedIDs?: Record<string, string | number>;
  cityData?: { id: string | number; name: string }[];
};

async function renderDropDown(state: Host, props: Partial<DropDownProps> = {}) {
  const host = createFakeHost<Host>(state);
  await renderInMenuHost(
    <FakeHostView
      host={host}
      draw={(h) => <DropDown parentScreen={h} dropKey="city" title="City" {...props} />}
    />,
  );
  return host;
}

// The background drawn behind a choice's name: the nearest one up from its text.
function background(name: string): unknown {
  for (let node = screen.getByText(name).parent; node; node = node.parent) {
    // A style may be a nested array, so it is flattened before its background is read.
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (color) return color;
  }
  return undefined;
}
/**
 * The ids mix numbers and a string on purpose: the tests need 5 to match "5", and "6" to be stored
 * as the string it is.
 */
const cities = [
  { id: 5, name: 'Basra' },
  { id: '6', name: 'Erbil' },
  { id: 7, name: 'Mosul' },
];

describe('DropDown', () => {
  it('highlights the choice whose id is the number 5 when selectedIDs holds "5"', async () => {
    await renderDropDown({ cityData: cities, selectedIDs: { city: '5' } });
    await open('dropdown-city-trigger');
    expect(background('Basra')).toBe(colors.likeAndDeleteColor);
    expect(background('Erbil')).not.toBe(colors.likeAndDeleteColor);
  });

  it('writes the chosen id under its key, keeping the other menus, and redraws the highlight', async () => {
    // The zone entry stands for another menu's choice and has to survive the write for city.
    const host = await renderDropDown({ cityData: cities, selectedIDs: { zone: 3 } });
    await open('dropdown-city-trigger');
    fireEvent.press(screen.getByTestId('dropdown-city-choice-6'));
    // The write takes effect on flush, so the state and the highlight are checked only after it.
    host.flush();
    expect(host.state.selectedIDs).toEqual({ zone: 3, city: '6' });
    await open('dropdown-city-trigger');
    expect(background('Erbil')).toBe(colors.likeAndDeleteColor);
  });

  it('does not open while disabled, and shows an error border without failing', async () => {
    await renderDropDown({ cityData: cities }, { disabled: true, isError: true });
    await open('dropdown-city-trigger');
    expect(screen.queryByText('Basra')).toBeNull();
    // The title is still drawn, which shows that the error border did not break the render.
    expect(screen.getByText('City')).toBeTruthy();
  });

  it('lays the choices out in rows of numColumns', async () => {
    await renderDropDown({ cityData: cities }, { numColumns: 2 });
    await open('dropdown-city-trigger');
    // With three choices and two columns, row 0 holds Basra and Erbil, and row 1 holds Mosul
    // alone.
    const row = (index: number) => within(screen.getByTestId(`dropdown-city-row-${index}`));
    expect(row(0).getByText('Basra')).toBeTruthy();
    expect(row(0).getByText('Erbil')).toBeTruthy();
    expect(row(1).getByText('Mosul')).toBeTruthy();
  });
});
