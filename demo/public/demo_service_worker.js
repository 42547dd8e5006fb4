// The demo back-end's service worker: the mock service worker, except that the app's own code,
// styles and bundled files go straight to the network, as they do in a build without the demo.
// Through the mock worker each of them waits for a round trip to the page's busy main thread, which
// put the first visit of a page's code behind the page's own work.

const ownFiles = new RegExp(`^${new URL('./', self.location.href).pathname}(assets/|src/|node_modules/|@)`);

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method === 'GET' && url.origin === self.location.origin && ownFiles.test(url.pathname)) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
