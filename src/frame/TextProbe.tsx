// Resolved per platform by the bundler; this file serves type checking and the test build.
export { measureRunsNow, TextProbe } from './TextProbe.native';
