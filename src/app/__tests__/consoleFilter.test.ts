/*
 * Wraps a fake console whose methods record their kind and arguments, then checks what reaches
 * those methods after a secret is held.
 */
import { forgetSecrets, holdSecret } from '@/api/hideCredentials';

import { hideSecretsInConsole } from '../consoleFilter';

afterEach(forgetSecrets);

describe('hideSecretsInConsole', () => {
  it('hides the held secrets in every argument of every method, once however often installed', () => {
    const lines: unknown[][] = [];
    const write =
      (kind: string) =>
      (...args: unknown[]) =>
        lines.push([kind, ...args]);
    const target = {
      log: write('log'),
      info: write('info'),
      warn: write('warn'),
      error: write('error'),
      debug: write('debug'),
    };
    hideSecretsInConsole(target);
    // The first call left its mark on the target, so this one returns before wrapping anything.
    hideSecretsInConsole(target);
    // Held after the install on purpose: the wrapper looks for secrets at every call, not when it
    // is made.
    holdSecret('secret123');

    target.log('App startup failed', 'wrong password secret123');
    target.warn('Guest Token', { body: '{"password":"secret123"}' });
    target.error(new Error('secret123 refused'));
    target.info(3, null);

    expect(lines).toEqual([
      ['log', 'App startup failed', 'wrong password [hidden]'],
      ['warn', 'Guest Token', { body: '{"password":"[hidden]"}' }],
      ['error', expect.stringMatching(/^Error: \[hidden\] refused/)],
      ['info', 3, null],
    ]);
  });
});
