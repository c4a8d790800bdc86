/** Completes after `ms` milliseconds; never fails. */
export function waitSometime(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
