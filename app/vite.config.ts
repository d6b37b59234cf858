import { defineConfig } from 'vitest/config'

// Requests for service operations (/tarnel/<operation>, no file extension) go to the local service
// in development; the app's own modules under /tarnel/ are served by Vite.
const serviceOperation = '^/tarnel/[A-Za-z0-9_]+(?:\\?.*)?$'

export default defineConfig({
  base: '/',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
  },
  server: {
    proxy: {
      [serviceOperation]: { target: 'http://127.0.0.1:8080', changeOrigin: false },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['tarnel/**/*.test.{ts,tsx}'],
    setupFiles: ['tarnel/test_setup.ts'],
    restoreMocks: true,
  },
})
