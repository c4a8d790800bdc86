/*
 * Checks the two address rules apart from the screen: which address may be opened at all, and
 * where a move made by the open page goes.
 */
import { canOpenPage, pageMove } from '../webPageRules';

describe('the web page screen', () => {
  // Mixed case must not hide a scheme, and an address with a leading space is refused, not
  // trimmed.
  it.each([
    ['https://shop.example/page', true],
    ['http://shop.example/index.php?route=information/contact', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['/index.php?route=x', false],
    ['https://', false],
    [' https://shop.example', false],
    [undefined, false],
  ])('opens %p: %p', (url, opens) => expect(canOpenPage(url)).toBe(opens));

  it.each([
    ['https://pay.example/next', 'load'],
    ['mailto:care@shop.example', 'system'],
    ['tel:+966500000000', 'system'],
    ['intent://scan#Intent;scheme=zxing;end', 'drop'],
    ['javascript:void(0)', 'drop'],
    ['whatsapp://send?text=hi', 'drop'],
  ])('a page moving to %p goes to %p', (url, move) => expect(pageMove(url)).toBe(move));
});
