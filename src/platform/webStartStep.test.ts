/*
 * Checks, row by row, which step `webStartStep` picks for a page's facts as it starts. Each row
 * names only the facts that differ from `base`, so its outcome can be read as the effect of those
 * differences.
 */
import { webStartStep, type WebStartFacts } from './webStartStep';

/**
 * An isolated, controlled page with nothing pending; the first row changes nothing and expects
 * `run`.
 */
const base: WebStartFacts = {
  isolated: true,
  hasServiceWorker: true,
  controlled: true,
  updateWaiting: false,
  isolationReloadTried: false,
  openElsewhere: false,
};

describe('webStartStep', () => {
  it.each<[string, Partial<WebStartFacts>, string]>([
    ['an isolated page runs', {}, 'run'],
    ['an isolated page with no worker (a host sending the headers, no worker support) runs', { hasServiceWorker: false, controlled: false }, 'run'],
    ['a waiting build takes over before the app is drawn', { updateWaiting: true }, 'update'],
    ['a waiting build the page was not served by is left to the worker', { updateWaiting: true, controlled: false }, 'run'],
    ['a waiting build waits on while another tab runs the app', { updateWaiting: true, openElsewhere: true }, 'run'],
    ['a page without the headers reloads once under the worker', { isolated: false, controlled: false }, 'isolate'],
    ['a served page without the headers reloads once too', { isolated: false }, 'isolate'],
    ['a page still not isolated after its reload explains', { isolated: false, isolationReloadTried: true }, 'explain'],
    ['a browser without service workers explains', { isolated: false, hasServiceWorker: false, controlled: false }, 'explain'],
  ])('%s', (_, change, step) => {
    // The row's facts override `base`: with `isolated` false and `isolationReloadTried` true, the
    // page is still controlled, and `explain` is expected.
    expect(webStartStep({ ...base, ...change })).toBe(step);
  });
});
