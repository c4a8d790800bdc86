import { hideCredentials } from '../hideCredentials';

describe('hideCredentials', () => {
  it.each([
    ['a header line', 'Authorization: Bearer 9f8e.7d-6c_5b~4a', 'Authorization: Bearer [hidden]'],
    [
      'a JSON echo',
      '{"authorization":"Basic dG92YTpzZWNyZXQ="}',
      '{"authorization":"Basic [hidden]"}',
    ],
    ['any case of the scheme', 'bearer abc and BASIC xyz', 'bearer [hidden] and BASIC [hidden]'],
    ['two at once', 'Bearer a, Bearer b', 'Bearer [hidden], Bearer [hidden]'],
  ])('hides the credential in %s', (_, text, shown) => {
    expect(hideCredentials(text)).toBe(shown);
  });

  it.each([
    ['a word that merely starts like a scheme', 'Basically fine'],
    ['a scheme with nothing after it', 'Bearer'],
  ])('leaves %s alone', (_, text) => {
    expect(hideCredentials(text)).toBe(text);
  });
});
