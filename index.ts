import { hasProductConfig } from './src/app/productConfig';
import { registerRoot } from './src/app/registerRoot';

// Without its configuration the app cannot run: the error is logged and nothing is registered.
if (hasProductConfig) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = require('./src/app/App').default;
  registerRoot(App);
}
