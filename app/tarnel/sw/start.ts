// The second entry of the built page, beside the app's own: the offline shell's worker. Its module
// (with the update notice) is fetched once the page has loaded, so it never competes with the first
// page's files; the worker itself registers only then anyway.

const start = () => {
  void import('./register').then(({ registerServiceWorker }) => registerServiceWorker())
}

if (document.readyState === 'complete') start()
else window.addEventListener('load', start, { once: true })
