import { hideSecretsIn } from '../api/hideCredentials';

const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Method = (typeof methods)[number];
const filtered = Symbol.for('tovanix.consoleFilter');

/**
 * Every console line goes out with the run's secrets hidden, whoever writes it: the app's own
 * lines and those of the libraries under it alike.
 */
export function hideSecretsInConsole(target: Pick<Console, Method> = console): void {
  const marked = target as { [filtered]?: true };
  if (marked[filtered]) return;
  marked[filtered] = true;
  for (const name of methods) {
    const write = target[name];
    if (typeof write !== 'function') continue;
    target[name] = (...args: unknown[]) =>
      write.apply(
        target,
        args.map((arg) => hideSecretsIn(arg)),
      );
  }
}
