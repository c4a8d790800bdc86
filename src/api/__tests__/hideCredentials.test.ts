/*
 * Checks the two ways text is cleaned: a pattern that spots "Bearer" and "Basic" credentials by
 * their shape, and a module-wide set of secrets remembered by value. The first group holds
 * nothing, so the pattern works alone there; the later groups register secrets in beforeEach and
 * then pass in texts, nested values and errors. Expected texts are compared in full, so hiding too
 * much fails as surely as hiding too little.
 */
import {
  forgetSecrets,
  hideCredentials,
  hideSecretsIn,
  holdCredential,
  holdSecret,
} from '../hideCredentials';

// The set outlives a test: without this, a held "12" would also be hidden in the texts of later
// cases.
afterEach(forgetSecrets);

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
    // The scheme keeps its own case, and the match stops at the first character no credential
    // holds, such as the JSON quote or the comma.
    expect(hideCredentials(text)).toBe(shown);
  });

  it.each([
    ['a word that merely starts like a scheme', 'Basically fine'],
    ['a scheme with nothing after it', 'Bearer'],
  ])('leaves %s alone', (_, text) => {
    // The pattern needs white space right after the scheme and at least one credential character
    // after that.
    expect(hideCredentials(text)).toBe(text);
  });
});

describe('a secret held by value', () => {
  beforeEach(() => {
    // Only the part after the scheme is held, which is why the bare token is found too.
    holdCredential('Bearer 9f8e7d6c5b4a');
    holdCredential('Basic dG92YTpzZWNyZXQ=');
    holdSecret('tovanix_dev_client');
    holdSecret('dev-only-guest-secret-0000');
    holdSecret('pa"ss/wörd<1>');
    holdSecret('1234');
  });

  it.each([
    ['the bare token', '{"token":"9f8e7d6c5b4a"}', '{"token":"[hidden]"}'],
    ['the token with its scheme', 'sent Bearer 9f8e7d6c5b4a', 'sent Bearer [hidden]'],
    ['the Basic value alone', 'auth=dG92YTpzZWNyZXQ=', 'auth=[hidden]'],
    [
      'the client id and secret raw',
      '{"client_id":"tovanix_dev_client","client_secret":"dev-only-guest-secret-0000"}',
      '{"client_id":"[hidden]","client_secret":"[hidden]"}',
    ],
    ['a password as typed', 'wrong password pa"ss/wörd<1>!', 'wrong password [hidden]!'],
    ['a password in JSON', '{"password":"pa\\"ss/wörd<1>"}', '{"password":"[hidden]"}'],
    [
      'a password in PHP-escaped JSON',
      '{"password":"pa\\"ss\\/w\\u00f6rd<1>"}',
      '{"password":"[hidden]"}',
    ],
    ['a password in HTML', '<td>pa&quot;ss/wörd&lt;1&gt;</td>', '<td>[hidden]</td>'],
    [
      'a password in a form body',
      'password=pa%22ss%2Fw%C3%B6rd%3C1%3E&x=1',
      'password=[hidden]&x=1',
    ],
    ['the code alone', 'code 1234 is wrong', 'code [hidden] is wrong'],
    ['the code in JSON', '{"code":"1234"}', '{"code":"[hidden]"}'],
  ])('hides %s', (_, text, shown) => {
    expect(hideCredentials(text)).toBe(shown);
  });

  it.each([
    ['a longer number holding the code', 'call 0551234567 or 12345'],
    ['text without a secret', 'The shop is resting'],
  ])('leaves %s alone', (_, text) => {
    // Here "1234" has a digit next to it in both numbers, and a digits-only secret matches only
    // where no digit touches it.
    expect(hideCredentials(text)).toBe(text);
  });

  it('hides a secret whole when it holds another', () => {
    holdSecret('12');
    holdSecret('ab12cd');
    // The match starting at "a" takes the whole of "ab12cd"; the lone "12" is then hidden by
    // itself.
    expect(hideCredentials('x ab12cd 12 y')).toBe('x [hidden] [hidden] y');
  });

  it.each([[''], ['   '], [undefined], [42]])('holds nothing for %p', (value) => {
    // Drops what beforeEach held, so the text can change only through the value under test. Its
    // three spaces would be hidden if a blank string were held.
    forgetSecrets();
    holdSecret(value);
    expect(hideCredentials('a   b 42')).toBe('a   b 42');
  });
});

describe('hideSecretsIn', () => {
  beforeEach(() => holdSecret('secret123'));

  it('hides secrets in the texts of records and lists, keeping their keys and other values', () => {
    expect(
      hideSecretsIn({ title: 'Res Status: 500', fields: [{ value: 'pw secret123', n: 3 }] }),
    ).toEqual({ title: 'Res Status: 500', fields: [{ value: 'pw [hidden]', n: 3 }] });
  });

  it('turns an error into its text, hidden', () => {
    const shown = hideSecretsIn(new TypeError('bad secret123'));
    // Only the start is matched, because stack lines may follow the message.
    expect(shown).toMatch(/^TypeError: bad \[hidden\]/);
    expect(shown).not.toContain('secret123');
  });

  it.each([[null], [undefined], [7], [true]])('leaves %p as it is', (value) => {
    expect(hideSecretsIn(value)).toBe(value);
  });
});
