import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts'],
    globalSetup: ['test/postgres-setup.ts'],
    // password hashing is deliberately slow
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
})
