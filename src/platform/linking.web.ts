// Browsers keep a history of addresses; the navigators write theirs into it.
export { webLinking as linking } from '../app/webHistory';
