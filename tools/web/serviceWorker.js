// The web app's service worker. The build completes it with workbox-build, which writes the list
// of every exported file with its revision in place of the manifest placeholder; Workbox then
// precaches them all, serves them offline, and at activation drops what an older build cached.
/* global importScripts, workbox */
importScripts('/workbox/workbox-sw.js');
workbox.setConfig({ modulePathPrefix: '/workbox/', debug: false });

// The database worker shares memory with the page, which the browser allows only on a
// cross-origin isolated page. A host that cannot send these headers still gets them here.
const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

// Only a whole, right file is kept: a host that is still receiving a build, or lacks one of its
// files, often answers with its page (or an error) in place of it, and a hashed file once
// cached is never fetched again. Such an install fails, and the running build stays until the
// next try finds every file.
const isPage = (response) => (response.headers.get('Content-Type') || '').includes('text/html');
const isPageAddress = (request) => new URL(request.url).pathname.endsWith('.html');

workbox.precaching.addPlugins([
  {
    cacheWillUpdate: async ({ request, response }) =>
      response.ok && (isPageAddress(request) || !isPage(response)) ? response : null,
    handlerWillRespond: async ({ response }) => {
      const headers = new Headers(response.headers);
      for (const [name, value] of Object.entries(ISOLATION_HEADERS)) headers.set(name, value);
      return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
    },
  },
]);
workbox.precaching.precacheAndRoute(self.__WB_MANIFEST);
workbox.precaching.cleanupOutdatedCaches();
// Every address of the app is the one page, which routes itself.
workbox.routing.registerRoute(
  new workbox.routing.NavigationRoute(workbox.precaching.createHandlerBoundToURL('/index.html')),
);

// A new build waits until the page asks for it at its next start, so the running page never
// meets files of another build.
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});
workbox.core.clientsClaim();
