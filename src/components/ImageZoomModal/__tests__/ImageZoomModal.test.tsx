/*
 * Checks when the zoom dialog is visible, which picture it draws and that each way of closing it
 * clears the host's state. It runs on a fake host, so closing can be seen both in that state and
 * on the redrawn screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { ZoomHostState } from '@/components/parentScreen';
import { renderOnHost } from '@/testing/fakeHost';

import { ImageZoomModal } from '..';

const show = (state: ZoomHostState) =>
  renderOnHost<ZoomHostState>(state, (host) => <ImageZoomModal parentScreen={host} />);

describe('ImageZoomModal', () => {
  it('shows the host picture, decoded, with the placeholder, while zoomVisible is set', () => {
    show({ zoomVisible: true, zoomImage: 'https://s.test/big%20shoe.jpg' });
    const image = screen.getByTestId('zoom-image');
    expect(image.props.source).toEqual([{ uri: 'https://s.test/big shoe.jpg' }]);
    expect(image.props.placeholder.length).toBe(1);
  });

  // The second record has an address but a false flag: a picture alone must not open the dialog.
  it.each([{}, { zoomVisible: false, zoomImage: 'https://s.test/a.jpg' }])(
    'is hidden for %j',
    (state) => {
      show(state);
      expect(screen.queryByTestId('zoom-area')).toBeNull();
    },
  );

  // The ways to close are functions because the elements exist only after show has run. The back
  // request is fired on the Modal itself, as it has no button to press.
  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByTestId('zoom-close'))],
    ['the back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s clears zoomVisible and zoomImage', (_name, close) => {
    const { host } = show({ zoomVisible: true, zoomImage: 'https://s.test/a.jpg' });
    close();
    host.flush();
    expect(host.state).toEqual({ zoomVisible: false, zoomImage: '' });
    expect(screen.queryByTestId('zoom-area')).toBeNull();
  });
});
