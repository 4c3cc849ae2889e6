// Resolved per platform by the bundler; this file serves type checking and the test build.
export { TextProbe } from './TextProbe.native';
