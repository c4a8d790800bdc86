/*
 * Checks the cleaning of server HTML and the plain-text conversion without drawing anything. Each
 * DOM test feeds markup through the real parser with the two hooks from htmlDom: ignoreDomNode
 * leaves elements out, and the visitors strip attributes, take out scripts and styles, and set
 * widths. The result is serialised and matched as text. The convertText tests need no parser
 * set-up and compare strings directly.
 */
import { domNodeToHTMLString, TRenderEngine } from 'react-native-render-html';

import { convertText } from '../convertText';
import { ignoreDomNode, makeDomVisitors } from '../htmlDom';

// The same parse the renderer runs, serialised back, so each test reads what would be drawn.
function parsed(html: string, frameWidth = 300): string {
  // A new engine for each call, because the frame width is fixed into the visitors when they are
  // made.
  const engine = new TRenderEngine({ ignoreDomNode, domVisitors: makeDomVisitors(frameWidth) });
  return engine
    .parseDocument(html)
    .children.map((node) => domNodeToHTMLString(node))
    .join('');
}

describe('the server HTML sanitiser', () => {
  // Each row holds a name for the test, the markup, and a pattern that must not be found in the
  // output. The patterns cover the content as well as the tag or attribute, so an element whose
  // text stayed behind would fail too.
  it.each([
    ['a script', '<p>a</p><script>steal()</script><p>b</p>', /script|steal/],
    ['a script written in capitals', '<SCRIPT>steal()</SCRIPT><p>b</p>', /steal/i],
    [
      'an object with its content',
      '<object data="x.swf"><param name="a" value="1"></object><p>b</p>',
      /object|param|swf/,
    ],
    ['an embed', '<embed src="x.swf"><p>b</p>', /embed|swf/],
    ['an onclick', '<p onclick="steal()">b</p>', /onclick|steal/],
    [
      'an onerror in capitals',
      '<img src="https://x.test/a.png" ONERROR="steal()">',
      /onerror|steal/i,
    ],
    ['a javascript: link', '<a href="javascript:steal()">b</a>', /javascript|steal/],
    [
      'a javascript: link hidden by blanks and entities',
      '<a href=" jav&#x09;ascript:steal()">b</a>',
      /steal/,
    ],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', /data:/],
    ['a data: form action', '<form action="data:text/html,x"><p>b</p></form>', /data:/],
    ['an http frame', '<iframe src="http://video.test/embed/1"></iframe><p>b</p>', /iframe|video/],
    [
      'a frame without an address',
      '<iframe srcdoc="<script>x()</script>"></iframe><p>b</p>',
      /iframe|srcdoc/,
    ],
    [
      'a protocol-relative frame',
      '<iframe src="//video.test/embed/1"></iframe><p>b</p>',
      /iframe|video/,
    ],
  ])('removes %s', (_what, html, gone) => {
    const out = parsed(html);
    expect(out).not.toMatch(gone);
  });

  // Text beside a removed element is where its content used to end up.
  it.each([
    ['a script between paragraphs', '<p>AAA</p>\n<script>var tracking = 1;</script>\n<p>BBB</p>'],
    ['a script inside a sentence', '<p>AAA <script>var tracking = 1;</script>BBB</p>'],
    ['a style between paragraphs', '<p>AAA</p>\n<style>p { color: red }</style>\n<p>BBB</p>'],
    ['a script in capitals', 'AAA <SCRIPT>var tracking = 1;</SCRIPT> BBB'],
    [
      'a script inside an object',
      '<p>AAA</p> <object><script>var tracking = 1;</script></object>BBB',
    ],
  ])('takes the content of %s with it, and keeps the text around it', (_what, html) => {
    // Here the surrounding text matters as much as the removal: detaching a node has to relink its
    // neighbours, or the text after it could be lost. The second pattern uses [\s\S] because line
    // breaks may stand between the two words.
    const out = parsed(html);
    expect(out).not.toMatch(/tracking|color|script|style|object/i);
    expect(out).toMatch(/AAA[\s\S]*BBB/);
  });

  // The counterpart of the removal tests: a cleaner that dropped too much would pass those and
  // fail here. The style attribute stays in the DOM, as unwanted style properties are left to the
  // renderer's ignoredStyles.
  it('keeps plain markup, its text and safe addresses as they were', () => {
    const html =
      '<h2 class="t">Title</h2><p style="color:red">One <b>bold</b> <i>word</i></p>' +
      '<ul><li>a</li><li>b</li></ul><a href="https://shop.test/p?id=1">link</a>' +
      '<img src="https://shop.test/a.png" alt="pic"><a href="mailto:me@shop.test">mail</a>';
    const out = parsed(html);
    for (const kept of [
      '<h2 class="t">Title</h2>',
      '<p style="color:red">One <b>bold</b> <i>word</i></p>',
      '<li>a</li>',
      'href="https://shop.test/p?id=1"',
      'src="https://shop.test/a.png"',
      'alt="pic"',
      'href="mailto:me@shop.test"',
    ]) {
      expect(out).toContain(kept);
    }
  });

  it('keeps an https frame', () => {
    expect(parsed('<iframe src="https://video.test/embed/1" height="200"></iframe>')).toContain(
      'src="https://video.test/embed/1"',
    );
  });
});

describe('the DOM rewrite', () => {
  it('sets the width of every frame and span to the frame width, whatever the HTML says', () => {
    const out = parsed(
      '<iframe src="https://v.test/1" width="1200" height="200"></iframe><p><span width="10">a</span><span>b</span></p>',
      315,
    );
    // Three matches from three elements: the frame's 1200 and the first span's 10 are overwritten,
    // and the second span, which had no width, gains one.
    expect(out.match(/width="315"/g)).toHaveLength(3);
    expect(out).not.toMatch(/width="(1200|10)"/);
    expect(out).toContain('height="200"');
  });

  // Pictures keep their attribute here; WebText limits them later through computeEmbeddedMaxWidth.
  it('leaves the width of other elements alone', () => {
    expect(parsed('<img src="https://v.test/a.png" width="900">', 315)).toContain('width="900"');
  });
});

describe('convertText', () => {
  it('turns escaped markup into the document to draw', () => {
    expect(convertText('&lt;p&gt;About &amp;lt;b&amp;gt;us&amp;lt;/b&amp;gt;&lt;/p&gt;')).toBe(
      'About <b>us</b>',
    );
  });

  it('drops the first "&nbsp;" left by the first pass, and the second reaches the second pass', () => {
    // The first pass leaves "one&nbsp;two&nbsp;three"; only the second one becomes a space.
    expect(convertText('<p>one&amp;nbsp;two&amp;nbsp;three</p>')).toBe('onetwo\u00a0three');
  });

  it('gives plain text back as it is', () => {
    expect(convertText('Just words.')).toBe('Just words.');
  });
});
