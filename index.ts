import { registerRootComponent } from 'expo';

import { hasProductConfig } from './src/app/productConfig';

// Without its configuration the app cannot run: the error is logged and nothing is registered.
if (hasProductConfig) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = require('./src/app/App').default;
  registerRootComponent(App);
}
