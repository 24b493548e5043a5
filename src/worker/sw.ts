/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { isBuildFile } from './buildFiles';

declare const self: ServiceWorkerGlobalScope & {
  readonly __WB_MANIFEST: readonly (string | PrecacheEntry)[];
};

const manifest = self.__WB_MANIFEST;
const listed = new Set(
  manifest.map(
    (entry) => new URL(typeof entry === 'string' ? entry : entry.url, self.location.href).pathname,
  ),
);

// Only this build's own files are stored: anything else fails the install, which the next
// start tries again, rather than leaving a store that cannot start the app.
addPlugins([
  {
    cacheWillUpdate: async ({ request, response }) =>
      (await isBuildFile(request.url, response, listed)) ? response : null,
  },
]);
precacheAndRoute([...manifest]);
cleanupOutdatedCaches();
// Every address of the app is its page.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));
// The first worker takes over the page that installed it, so that what that page fetches
// later comes from the store too. No version runs yet then, so nothing is taken over; a new
// version waits for the next start, as the worker never skips waiting.
clientsClaim();
