import manifest from './app.json';

/** The app manifest: `name` is what the root screen is registered under. */
export interface AppManifest {
  readonly name: string;
  readonly displayName: string;
}

export const appManifest = manifest as AppManifest;
