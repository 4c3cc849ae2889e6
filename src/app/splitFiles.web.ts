// Loads the web build's split files for `import()`. Expo installs the same loader with its entry,
// which here comes only in the second file, so the first file brings its own.

type LoadFile = (path: string) => Promise<void>;
type WithLoader = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, LoadFile | undefined>;

const loaded = new Map<string, Promise<void>>();

function loadFile(path: string): Promise<void> {
  let loading = loaded.get(path);
  if (!loading) {
    loading = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = path;
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => {
        // Forgotten, so that trying again asks for the file anew.
        loaded.delete(path);
        script.remove();
        reject(new Error(`could not load ${path}`));
      };
      document.head.appendChild(script);
    });
    loaded.set(path, loading);
  }
  return loading;
}

export function installSplitFileLoader(): void {
  const scope = globalThis as WithLoader;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  scope[key] ??= loadFile;
}
