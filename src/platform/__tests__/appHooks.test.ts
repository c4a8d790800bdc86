/*
 * The bound reporter is module state that outlives a test. bindReporter replaces it, null clears
 * it, and reportToSlack uses whichever is bound when it is called.
 */
import { bindReporter, reportToSlack } from '../appHooks';

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch the bound reporter; left in place, it would receive the reports
  // of the next test.
  bindReporter(null);
});

describe('the report forwarder', () => {
  it('hands title and value to the reporter the app bound', () => {
    const reporter = jest.fn();
    bindReporter(reporter);
    reportToSlack('UpdateCart', 'Server down');
    expect(reporter).toHaveBeenCalledWith('UpdateCart', 'Server down');
  });

  it('logs and drops a report before the app binds its reporter', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bindReporter(null);
    expect(() => reportToSlack('HomeScreen', 'x')).not.toThrow();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('never throws, even when the reporter does', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bindReporter(() => {
      throw new Error('no network');
    });
    expect(() => reportToSlack('HomeScreen', 'x')).not.toThrow();
  });
});
