/*
 * Checks that one `registerRoot` call registers the component twice, under "main" and then under
 * the manifest's name, and that the second provider returns that same component.
 */
import { AppRegistry } from 'react-native';

import { APP_NAME, registerRoot } from './registerRoot';

function Root() {
  return null;
}

test('the root is registered under "main" and under the manifest name "Quillmere"', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  registerRoot(Root);
  expect(APP_NAME).toBe('Quillmere');
  expect(register.mock.calls.map(([key]) => key)).toEqual(['main', 'Quillmere']);
  expect(register.mock.calls[1][1]()).toBe(Root);
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['main', 'Quillmere']));
});
