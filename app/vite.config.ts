import { VitePWA } from 'vite-plugin-pwa'
import { defineConfig } from 'vitest/config'
import { precompress } from './scripts/compress.js'
import { reportEntrySize } from './scripts/entry-size.js'
import { firstFrame } from './scripts/first-frame.js'

// Requests for service operations (/tarnel/<operation>, no file extension) go to the local service
// in development; the app's own modules under /tarnel/ are served by Vite.
const serviceOperation = '^/tarnel/[A-Za-z0-9_]+(?:\\?.*)?$'

// the two pages a start can open: the phone entry, and the home screen when a login is stored
const firstPages = { login: 'tarnel/account/login.tsx', home: 'tarnel/home/my_app.tsx' }

export default defineConfig({
  base: '/',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    // pictures stay files the browser caches on their own, never base64 inside the script
    assetsInlineLimit: 0,
    // dist/.vite/manifest.json: scripts/entry-size.ts reads which chunks each first page loads
    manifest: true,
    // one stylesheet for the whole app, which scripts/first-frame.ts writes into index.html
    cssCodeSplit: false,
    // every browser the app supports preloads modules itself
    modulePreload: { polyfill: false },
  },
  plugins: [
    // the offline shell: precaches the built app; the page asks before a new build takes over
    VitePWA({
      strategies: 'generateSW',
      registerType: 'prompt',
      // tarnel/sw/register.ts registers the worker itself (production, http(s) origins only)
      injectRegister: false,
      // public/manifest.webmanifest is the app's manifest, kept as it is
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,jpg,jpeg,webp,svg,webmanifest}'],
        // every path outside the API opens the app; the service's replies are never cached
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/tarnel\//],
        runtimeCaching: [],
        cleanupOutdatedCaches: true,
        clientsClaim: false,
        skipWaiting: false,
      },
    }),
    // the first frame drawn from index.html, and only the chunks of the page it opens loaded
    firstFrame({ pages: firstPages }),
    precompress(),
    reportEntrySize(firstPages),
  ],
  server: {
    proxy: {
      [serviceOperation]: { target: 'http://127.0.0.1:8080', changeOrigin: false },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['tarnel/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,tsx}'],
    setupFiles: ['tarnel/test_setup.ts'],
    restoreMocks: true,
  },
})
