/// <reference lib="webworker" />
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope;

// An update waits for the next start, so no page runs a mix of old and new files. With no
// earlier version there is nothing to mix: the first install serves the page that installed
// it at once, so the app works offline from the first visit.
const firstInstall = self.registration.active === null;
self.addEventListener('activate', (event) => {
  if (firstInstall) event.waitUntil(self.clients.claim());
});

// Audio elements ask for byte ranges; answer them from the precached file so that packaged
// sounds play and seek offline. Registered before the precache route, which ignores ranges.
registerRoute(
  ({ request, sameOrigin }) => sameOrigin && request.headers.has('range'),
  async ({ request }) => {
    const cached = await matchPrecache(request.url);
    return cached ? createPartialResponse(request, cached) : fetch(request);
  },
);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
