/** @jest-environment node */
import { createLoadGuard } from '../loadGuard';

describe('createLoadGuard', () => {
  it('drops the reply of a load that a newer load replaced', () => {
    const guard = createLoadGuard();
    const first = guard.begin();
    const second = guard.begin();
    expect(guard.isCurrent(first)).toBe(false);
    expect(guard.isCurrent(second)).toBe(true);
    guard.end(first);
    expect(guard.inFlight).toBe(true);
    guard.end(second);
    expect(guard.inFlight).toBe(false);
  });

  it('drops every reply once cancelled', () => {
    const guard = createLoadGuard();
    const token = guard.begin();
    guard.cancel();
    expect(guard.isCurrent(token)).toBe(false);
    expect(guard.inFlight).toBe(false);
  });
});
