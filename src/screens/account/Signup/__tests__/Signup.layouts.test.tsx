/*
 * Renders the sign-up route through its chooser, once per look, and checks what is drawn and where
 * the links lead. drawLook puts the look number into the global config, from which the chooser
 * picks a layout. Navigation is replaced by a fixture that records calls in navCalls, which is
 * emptied before each test along with a reset of the global state.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { config } from '@/config';
import { navCalls, routeProps } from '@/screens/account/__fixtures__/fakeScreenNavigation';
import { initialGlobalState, xSetState } from '@/state';
import { strings } from '@/strings';

import { Signup } from '..';
import type { SignupProps } from '../SignupLogic';

// requireActual hands the screen the same fixture module that is imported above, so the calls it
// makes appear in this navCalls.
jest.mock('@/navigation/screenNavigation', () =>
  jest.requireActual('@/screens/account/__fixtures__/fakeScreenNavigation'),
);

beforeAll(() => strings.setLanguage('en'));
beforeEach(() => {
  navCalls.length = 0;
  xSetState(initialGlobalState());
});

/**
 * The state must be set before render, because the chooser reads the look from it. The spreads
 * keep the other screens' layout numbers.
 */
function drawLook(auth: number) {
  xSetState({
    appConfig: {
      ...config,
      layouts: { ...config.layouts, screens: { ...config.layouts.screens, auth } },
    },
  });
  return render(<Signup {...routeProps<SignupProps>('Signup')} />);
}

/**
 * The tree holds both components and host elements with the same testID; a string type keeps just
 * the host ones. "fName-input" becomes "fName".
 */
const inputOrder = (view: ReturnType<typeof drawLook>) =>
  view.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.testID === 'string' &&
      /-input$/.test(node.props.testID) &&
      typeof node.type === 'string',
  ).map((node) => String(node.props.testID).replace(/-input$/, ''));

describe.each([
  [1, ['fName', 'lName', 'phone', 'email', 'password']],
  [2, ['fName', 'lName', 'phone', 'email', 'password']],
  [3, ['fName', 'lName', 'phone', 'email', 'password']],
  [4, ['fName', 'lName', 'phone', 'email', 'password']],
  [5, ['fName', 'lName', 'email', 'phone', 'password']],
])('sign-up look %i', (look, order) => {
  it('draws the heading, the fields in its order and the controls, which go where they should', () => {
    const view = drawLook(look);
    expect(view.getByTestId(`signup-look-${look}`)).toBeTruthy();
    expect(view.getByText('Register Now')).toBeTruthy();
    expect(view.getByText('terms and conditions')).toBeTruthy();
    // The Set drops repeated keys but keeps first-seen order, so the comparison still checks the
    // drawing order.
    expect([...new Set(inputOrder(view))]).toEqual(order);
    fireEvent.press(view.getByTestId('login-link'));
    fireEvent.press(view.getByTestId('auth-close'));
    expect(navCalls).toEqual([['navigate', 'Login'], ['goBack']]);
  });
});

it('look 5 has placeholders of its own', () => {
  const view = drawLook(5);
  expect(
    ['fName', 'lName', 'email', 'phone', 'password'].map(
      (key) => view.getByTestId(`${key}-input`).props.placeholder,
    ),
  ).toEqual([
    'Write your first name',
    'Write your last name',
    'Write your email',
    'Write your phone number',
    'Write your password',
  ]);
});
