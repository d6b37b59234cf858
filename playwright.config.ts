/*
 * Runs the specs under `e2e` in Chromium as a phone, sharing its browser settings through
 * `chromium.mjs`.
 */
import { defineConfig } from '@playwright/test'
import { chromiumArgs, chromiumPath, phoneContext } from './e2e/chromium.mjs'

/**
 * Any non-empty `CI`, even "false", forbids `test.only` and fixes four workers; with no retries,
 * one failed attempt fails the test.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  outputDir: './test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '.reports/e2e.json' }]],
  use: {
    browserName: 'chromium',
    ...phoneContext,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
})
