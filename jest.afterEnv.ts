// Each test starts with fresh fakes and the Android branch.
// Traces are kept quiet unless a test captures them.
require('./src/services/debugLog').captureLog();

beforeEach(() => {
  require('./src/platform/fakes').resetFakes();
  require('./src/app/settings').setPlatformKindForTests('android');
});
