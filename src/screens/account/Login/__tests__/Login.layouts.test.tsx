/*
 * Checks what each of the five login looks draws and where its links lead. Most cases put an auth
 * number into the global app config and render Login, which picks the look from it; the last
 * renders Login5 directly to reach its state. Navigation is replaced by a fake that records calls
 * in navCalls, so that array and the global state are reset before each test.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '@/config';
import { navCalls, routeProps } from '@/screens/account/__fixtures__/fakeScreenNavigation';
import { initialGlobalState, xSetState } from '@/state';
import { strings } from '@/strings';
import { contrastRatio } from '@/testing/contrast';
import { colors } from '@/theme';

import { Login } from '..';
import { Login5 } from '../layouts/Login5';
import type { LoginProps } from '../LoginLogic';

// Jest lifts this call above the imports, so the screens already load the fake. The factory has to
// use requireActual because it may not refer to imported variables.
jest.mock('@/navigation/screenNavigation', () =>
  jest.requireActual('@/screens/account/__fixtures__/fakeScreenNavigation'),
);

// The expectations below compare literal English texts.
beforeAll(() => strings.setLanguage('en'));
beforeEach(() => {
  // Emptied in place, because the fake goes on pushing to this same array.
  navCalls.length = 0;
  xSetState(initialGlobalState());
});

function drawLook(auth: unknown) {
  // Only the auth number differs from the shipped config; the nested spreads keep the other layout
  // settings and leave the imported object unchanged.
  xSetState({
    appConfig: {
      ...config,
      layouts: { ...config.layouts, screens: { ...config.layouts.screens, auth } },
    } as never,
  });
  return render(<Login {...routeProps<LoginProps>('Login')} />);
}

type Node = ReturnType<ReturnType<typeof drawLook>['getByTestId']>;
/** The text a node draws, blanks and all. */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** The test ids drawn, in drawing order. */
const drawnOrder = (view: ReturnType<typeof drawLook>) =>
  view.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.testID === 'string',
  ).map((node) => node.props.testID as string);

describe.each([
  // look, subheading, labels above the fields, "Forgot Password ?" above the button, the sign-up
  // link as it reads, its second half in the accent colour
  [1, false, false, true, 'Have no account ?   Register Now', false],
  [2, true, false, false, 'Have no account ? Register Now', true],
  [3, true, false, false, 'Have no account ? Register Now', false],
  [4, true, true, false, 'Have no account ? Register Now', false],
  [5, true, true, true, 'Have no account ? Register Now', true],
])('login look %i', (look, subheading, labels, forgotFirst, signup, accent) => {
  it('draws what the look shows, in its order, and its links go where they should', () => {
    const view = drawLook(look);
    expect(view.getByTestId(`login-look-${look}`)).toBeTruthy();
    // A string query matches the whole text, so the subheading 'Login to continue shopping' does
    // not count towards these two.
    expect(view.getAllByText('Login').length).toBeGreaterThanOrEqual(2);
    expect(view.queryByText('Login to continue shopping') !== null).toBe(subheading);
    // Text queries do not see placeholders, so this finds only a label drawn above the field.
    expect(view.queryByText('Email or Phone') !== null).toBe(labels);
    expect(view.queryByText('Password') !== null).toBe(labels);
    expect(view.getByTestId('email_phone-input').props.placeholder).toBe('Email or Phone');
    expect(view.getByTestId('password-input').props.placeholder).toBe('Password');
    const order = drawnOrder(view);
    expect(order.indexOf('forgot-link') < order.indexOf('login-button')).toBe(forgotFirst);
    const link = view.getByTestId('signup-link');
    expect(textOf(link)).toBe(signup);
    const second = view.getByText(/Register Now/);
    const tint = StyleSheet.flatten(second.props.style)?.color;
    expect(tint === colors.singleSelection1).toBe(accent);
    fireEvent.press(link);
    fireEvent.press(view.getByTestId('auth-close'));
    // The order follows the two presses: sign-up first, then close.
    expect(navCalls).toEqual([['navigate', 'Signup'], ['goBack']]);
  });
});

it.each([
  [1, false],
  [2, true],
  [3, false],
  [4, true],
  [5, false],
])(
  'look %i: the eye button is there: %s; the password is hidden until it is pressed',
  (look, eye) => {
    const view = drawLook(look);
    expect(view.getByTestId('password-input').props.secureTextEntry).toBe(true);
    expect(view.queryByTestId('password-eye') !== null).toBe(eye);
    // Looks without an eye button end here, having shown that the password starts hidden.
    if (!eye) return;
    fireEvent.press(view.getByTestId('password-eye'));
    expect(view.getByTestId('password-input').props.secureTextEntry).toBe(false);
    fireEvent.press(view.getByTestId('password-eye'));
    expect(view.getByTestId('password-input').props.secureTextEntry).toBe(true);
  },
);

// 0 and 6 lie outside the looks 1 to 5, 2.5 is not whole, and '3' is a string; even that last one
// gives look 4, not look 3.
it.each([0, 6, 2.5, '3'])('an auth number of %p draws the built-in look', (auth) => {
  expect(drawLook(auth).getByTestId('login-look-4')).toBeTruthy();
});

it('look 5 draws its own button, which shows a spinner and takes no taps while logging in', () => {
  const ref = createRef<Login5>();
  const view = render(<Login5 ref={ref} {...routeProps<LoginProps>('Login')} />);
  // One of the two is the button's own title. The spinner takes its place while loading, so the
  // count drops to one.
  expect(view.getAllByText('Login')).toHaveLength(2);
  act(() => ref.current!.setState({ loginLoading: true }));
  expect(view.getAllByText('Login')).toHaveLength(1);
  expect(view.getByTestId('login-button').props.accessibilityState).toMatchObject({
    disabled: true,
    busy: true,
  });
  const spinner = view.getByTestId('spinner');
  // The colour may arrive as a prop or inside the style, so both places are read before the
  // contrast is measured.
  const colour = spinner.props.color ?? StyleSheet.flatten(spinner.props.style)?.color;
  expect(contrastRatio(colour, colors.buttonsBackground)).toBeGreaterThanOrEqual(3);
});
