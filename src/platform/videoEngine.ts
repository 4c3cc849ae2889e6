// Resolved per platform by the bundler (videoEngine.native.ts / videoEngine.web.ts); this file serves
// type checking and the test build, which uses the native variant.
export { loadVideoEngine, RENDER_MODE, setVideoEngineLoader } from './videoEngine.native';
export type {
  LocalViewProps,
  RemoteViewProps,
  RenderMode,
  VideoConfig,
  VideoEngine,
  VideoEngineLoader,
  VideoEvents,
} from './videoEngine.types';
