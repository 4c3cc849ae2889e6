// In CI a focused test (`it.only`, `describe.only`, `fit`) would quietly skip every other test of
// its file: there it fails the file instead, as Playwright's `forbidOnly` does for the browser tests.
if (process.env.CI) {
  const refuse = (name) => () => {
    throw new Error(`A focused test (${name}) is not allowed in CI: remove the focus so that every test runs.`);
  };
  for (const name of ['it', 'test', 'describe']) {
    const api = globalThis[name];
    if (api) api.only = refuse('.only');
  }
  globalThis.fit = refuse('fit');
  globalThis.fdescribe = refuse('fdescribe');
}
