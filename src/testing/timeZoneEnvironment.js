// A Node test environment in the time zone a test file names:
//   /** @jest-environment ./src/testing/timeZoneEnvironment.js
//    *  @time-zone Asia/Riyadh */
// The zone is set on the worker process itself (a test's own process.env is a copy) and put back
// when the file is done, so other files in the same worker keep theirs.
const { TestEnvironment } = require('jest-environment-node');

class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas['time-zone'];
  }

  async setup() {
    await super.setup();
    this.saved = process.env.TZ;
    if (typeof this.zone === 'string') process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.saved === undefined) delete process.env.TZ;
    else process.env.TZ = this.saved;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
