/*
 * Pins down how the fake host behaves, so that component tests can rely on it. Updates wait in a
 * queue, `flush` applies them in order, runs their callbacks and redraws, and a real class
 * component is then shown to fit the same host type.
 */
import { Component } from 'react';
import { Text } from 'react-native';

import {
  hostRoute,
  type ModalHostState,
  type ParentScreen,
  setMapEntry,
} from '@/components/parentScreen';

import { createFakeHost, renderOnHost } from '../fakeHost';

interface State extends ModalHostState {
  count: number;
  label: string;
}

describe('fake host', () => {
  it('queues updates until flush, then merges top-level keys in call order', () => {
    const host = createFakeHost<State>({ count: 0, label: 'a' });
    host.setState({ count: 1 });
    host.setState((s) => ({ count: s.count + 1 }));
    expect(host.state).toEqual({ count: 0, label: 'a' });
    expect(host.queued).toBe(2);
    expect(host.flush()).toEqual({ count: 2, label: 'a' });
    // `writes` holds what each update produced, not what was passed in: the updater ran against a
    // count of 1 and so recorded `{ count: 2 }`.
    expect(host.writes).toEqual([{ count: 1 }, { count: 2 }]);
  });

  it('runs callbacks after the update and applies what they queue in the same flush', () => {
    const host = createFakeHost<State>({ count: 0, label: 'a' });
    const seen: number[] = [];
    host.setState({ count: 5 }, () => {
      seen.push(host.state.count);
      // This update enters a new queue while the first batch is finishing, and the flush loop goes
      // round again until the queue is empty.
      host.setState({ label: 'b' });
    });
    host.flush();
    expect(seen).toEqual([5]);
    expect(host.state).toEqual({ count: 5, label: 'b' });
  });

  it('a map entry set through the protocol keeps entries queued before it', () => {
    const host = createFakeHost<State>({ count: 0, label: '', modalsValues: { a: true } });
    host.setState((s) => ({ modalsValues: { ...s.modalsValues, b: true } }));
    // The entry `b` is still queued here, so `host.state` shows just `a`. A map copied from that
    // state now would overwrite `b` on flush.
    setMapEntry(host, 'modalsValues', 'a', false);
    host.flush();
    expect(host.state.modalsValues).toEqual({ a: false, b: true });
  });

  it('redraws what it hosts after a flush', () => {
    const { host, getByText } = renderOnHost<State>({ count: 0, label: 'first' }, (h) => (
      <Text>{h.state.label}</Text>
    ));
    host.setState({ label: 'second' });
    // `getByText` throws when nothing matches, so this line itself asserts that the old label is
    // still drawn before the flush.
    getByText('first');
    host.flush();
    getByText('second');
  });

  it('a React class component, whatever its navigation type, is a host of its own state', () => {
    type Routes = 'Home' | 'Cart';
    interface Props {
      navigation: { navigate(name: Routes, params?: { id: number }): void; goBack(): void };
      route: { params: { id: number } };
    }
    class Screen extends Component<Props, State> {
      state: State = { count: 0, label: '' };
    }
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    // The type annotation is part of the test: the narrower `navigate` of this screen must still
    // be assignable to the general host type.
    const host: ParentScreen<ModalHostState> = new Screen({
      navigation,
      route: { params: { id: 5 } },
    });
    expect(host.state).toEqual({ count: 0, label: '' });
    hostRoute(host).navigation?.navigate('Cart');
    expect(navigation.navigate).toHaveBeenCalledWith('Cart');
    expect(hostRoute(host).route?.params).toEqual({ id: 5 });
  });
});
