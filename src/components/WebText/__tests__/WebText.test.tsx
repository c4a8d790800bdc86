/*
 * Renders WebText from HTML strings and checks what reaches the screen: text styles, picture
 * sizes, and the props handed to the web views of frames and tables. Navigation is tested by
 * calling a web view's onShouldStartLoadWithRequest directly, so no page has to load. Links are
 * judged by what reaches the Linking.openURL spy, which is set up anew for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { hScale } from '@/theme';

import { WebText } from '../WebText';

const frameWidth = hScale(315);
/**
 * The query form gives an empty list when there is no web view, where the get form would throw.
 */
const webViews = () => screen.queryAllByTestId('webview');

let openURL: jest.SpyInstance;
// The spy answers in place of the system, so nothing is really opened. It must return a promise,
// because the code under test chains catch on the result.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('WebText', () => {
  it('draws the paragraphs of the text in the given style', () => {
    render(
      <WebText style={{ color: '#123456', fontSize: 13 }}>
        {'<p>Soft <b>cotton</b> shirt</p>'}
      </WebText>,
    );
    const paragraph = screen.getByText(/Soft/);
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
      color: '#123456',
      fontSize: 13,
    });
    expect(screen.getByText('cotton')).toBeTruthy();
  });

  it('keeps a block in its place and inside the text box, whatever its styles say', () => {
    render(
      <WebText>
        {'<div style="position:absolute;top:0;left:0;min-width:3000px;min-height:3000px;' +
          'z-index:9;transform:translateY(-500px);background-color:red">x</div>'}
      </WebText>,
    );
    const block = screen.getByTestId('div');
    const drawn = StyleSheet.flatten(block.props.style);
    expect(drawn).toMatchObject({ backgroundColor: 'red' });
    // These names are on WebText's list of ignored styles. The background colour is not, so
    // finding it above proves that the inline style was read and only the listed parts were
    // dropped.
    for (const moved of ['position', 'top', 'left', 'minWidth', 'minHeight', 'zIndex', 'transform'])
      expect(drawn).not.toHaveProperty(moved);
    // And whatever still overflows the box is cut off at its edges.
    expect(StyleSheet.flatten(screen.getByTestId('web-text').props.style)).toMatchObject({
      overflow: 'hidden',
      maxWidth: '100%',
    });
  });

  it('shows an https frame at the frame width whatever width the HTML gives, and no http frame', () => {
    render(
      <WebText>
        {'<iframe src="https://video.test/embed/1" width="1200" height="200"></iframe>' +
          '<iframe src="http://video.test/embed/2" width="100"></iframe>'}
      </WebText>,
    );
    const frames = webViews();
    // Two frames go in and one web view comes out: the http frame is dropped at parsing, before a
    // renderer sees it.
    expect(frames).toHaveLength(1);
    const [frame] = frames;
    expect(frame.props.source).toEqual({ uri: 'https://video.test/embed/1' });
    // The 1200 in the HTML gives way to the frame width, while the height of 200 is a positive
    // number and is kept.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: frameWidth, height: 200 });
    expect(frame.props).toMatchObject({
      allowFileAccess: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      androidLayerType: 'software',
    });
    expect(frame.props.onShouldStartLoadWithRequest({ url: 'https://video.test/other' })).toBe(
      true,
    );
    // Anything else never loads in the frame; a link of a kind a link may open goes to the system.
    expect(frame.props.onShouldStartLoadWithRequest({ url: 'http://video.test/other' })).toBe(
      false,
    );
    // A file address is refused both as a frame page and as a link, so it leaves no call on the
    // spy.
    expect(frame.props.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts' })).toBe(false);
    expect(
      frame.props.onShouldStartLoadWithRequest({ url: 'tel:+9647700000000', isTopFrame: false }),
    ).toBe(false);
    // Only the http address was handed off. A tel link may normally open, but this one came with
    // isTopFrame false, and requests from inner frames are not passed to the system.
    expect(openURL.mock.calls).toEqual([['http://video.test/other']]);
  });

  it('never draws a picture wider than the frame width', async () => {
    // The picture's own size, as the platform would report it once loaded.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, ok) => ok?.(900, 300) as never);
    render(<WebText>{'<img src="https://shop.test/a.png">'}</WebText>);
    // Lets the reported size settle into state, so the picture is drawn before it is looked up.
    await act(async () => undefined);
    const [picture] = screen
      .UNSAFE_queryAllByType(Image)
      .filter((node) => node.props.source?.uri === 'https://shop.test/a.png');
    // Restored before the expectations, so that a failing one cannot leave the fake size in place
    // for later tests.
    getSize.mockRestore();
    const { width, height } = StyleSheet.flatten(picture.props.style);
    expect(width).toBeLessThanOrEqual(frameWidth);
    // The ratio is kept: 900 by 300 drawn at the full frame width is a third as high as it is
    // wide.
    expect(height).toBeCloseTo((frameWidth * 300) / 900);
  });

  it('draws a table whole in its own web view, cleaned, and links from it open only safe addresses', () => {
    render(
      <WebText>
        {
          '<p>Sizes</p><table><tr><th>S</th><td onclick="x()">40</td></tr><tr><td colspan="2">M</td></tr></table>'
        }
      </WebText>,
    );
    const [table] = webViews();
    const html: string = table.props.source.html;
    expect(html).toContain('<th>S</th>');
    expect(html).toContain('<td colspan="2">M</td>');
    expect(html).not.toContain('onclick');
    expect(screen.queryByText('40')).toBeNull(); // the cells are not drawn by the renderer itself
    // The table's own page, given as inline HTML, counts as an about: address; refusing it would
    // leave the table blank.
    expect(table.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(table.props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(table.props.onShouldStartLoadWithRequest({ url: 'https://shop.test/size-guide' })).toBe(
      false,
    );
    expect(openURL.mock.calls).toEqual([['https://shop.test/size-guide']]);
  });

  it('opens a pressed link only when it is http(s), mailto or tel', () => {
    render(
      <WebText>
        {
          '<p><a href="https://shop.test/a">web</a> <a href="tel:+9647700000000">call</a> <a href="file:///etc/hosts">file</a></p>'
        }
      </WebText>,
    );
    // Three presses give two calls, in the order pressed, since the file link fails the isSafeLink
    // check.
    for (const text of ['web', 'call', 'file']) fireEvent.press(screen.getByText(text));
    expect(openURL.mock.calls).toEqual([['https://shop.test/a'], ['tel:+9647700000000']]);
  });

  it('with convertText draws the text of an escaped page', () => {
    // The inner tags are escaped twice. The first pass yields a real paragraph around an escaped b
    // tag, the second yields "About <b>us</b>", and the renderer then draws "us" as a text of its
    // own.
    render(
      <WebText convertText>
        {'&lt;p&gt;About &amp;lt;b&amp;gt;us&amp;lt;/b&amp;gt;&lt;/p&gt;'}
      </WebText>,
    );
    expect(screen.getByText('us')).toBeTruthy();
    expect(screen.queryByText(/&lt;|<b>/)).toBeNull();
  });

  it('draws nothing for a missing text', () => {
    // Anything but a string is treated as empty HTML, so null must not throw or show up as a word.
    render(<WebText>{null}</WebText>);
    expect(screen.queryByText(/.+/)).toBeNull();
  });
});
