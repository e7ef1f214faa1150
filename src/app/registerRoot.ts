import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import manifest from '../../app.json';

/** The manifest's name, under which the platform also finds the root. */
export const APP_NAME: string = manifest.expo.name;

/**
 * Registers the root under "main", which Expo's native projects open (on the web Expo also starts
 * it), and under the manifest's name.
 */
export function registerRoot(App: ComponentType): void {
  registerRootComponent(App);
  AppRegistry.registerComponent(APP_NAME, () => App);
}
