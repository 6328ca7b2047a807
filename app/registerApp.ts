import { AppRegistry } from 'react-native';
import { App } from '../game';
import { appManifest } from './appManifest';

/** Registers the root screen under the manifest's name and returns that name. */
export function registerApp(): string {
  const { name } = appManifest;
  AppRegistry.registerComponent(name, () => App);
  return name;
}
