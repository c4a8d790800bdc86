/*
 * Tests for which view Container draws from loading and loadFailed, and when it adds the caller's
 * wayBack. drawn() turns the screen into one word, so the tables can compare a pair of flags with
 * a single expected view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Container } from '..';

/**
 * The failure view is looked for first, then the content, then the spinner; the first one found
 * names the result.
 */
function drawn(): string {
  if (screen.queryByTestId('fallback')) return 'failure view';
  if (screen.queryByText('content')) return 'content';
  if (screen.queryByTestId('spinner')) return 'spinner';
  return 'nothing';
}

describe('Container', () => {
  // loadFailed wins over loading, as the last row shows, and leaving both out counts as loaded.
  it.each([
    [undefined, undefined, 'content'],
    [true, undefined, 'spinner'],
    [true, false, 'spinner'],
    [false, true, 'failure view'],
    [true, true, 'failure view'],
  ])('loading %s, loadFailed %s: %s', (loading, loadFailed, view) => {
    render(
      <Container loading={loading} loadFailed={loadFailed} onPressRetry={jest.fn()}>
        <Text>content</Text>
      </Container>,
    );
    expect(drawn()).toBe(view);
  });

  it('a failed load retries through the fallback', () => {
    const onPressRetry = jest.fn();
    render(
      <Container loadFailed onPressRetry={onPressRetry}>
        <Text>content</Text>
      </Container>,
    );
    fireEvent.press(screen.getByTestId('fallback-try-again'));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
  });

  // Container draws wayBack in two different places, beside the spinner and over the failure view,
  // so both are pressed.
  it.each([
    ['waits', { loading: true }],
    ['has failed', { loadFailed: true }],
  ])(
    'keeps the way out drawn while the body %s, and leaves it to the body once loaded',
    (_when, state) => {
      const onClose = jest.fn();
      const wayBack = <Text onPress={onClose}>close</Text>;
      const { rerender } = render(
        <Container {...state} wayBack={wayBack}>
          <Text>content</Text>
        </Container>,
      );
      fireEvent.press(screen.getByText('close'));
      expect(onClose).toHaveBeenCalledTimes(1);
      // With neither flag set, the body is expected to bring its own way out; drawing wayBack as
      // well would show the control twice.
      rerender(
        <Container wayBack={wayBack}>
          <Text>content</Text>
        </Container>,
      );
      expect(screen.queryByText('close')).toBeNull();
      expect(drawn()).toBe('content');
    },
  );

  // The style prop is accepted by the type but never read, so the red must not reach the
  // container.
  it('ignores a passed style', () => {
    render(
      <Container style={{ backgroundColor: 'red' }}>
        <Text>content</Text>
      </Container>,
    );
    expect(screen.getByTestId('container')).not.toHaveStyle({ backgroundColor: 'red' });
  });
});
