#!/usr/bin/env node
// npm run shells: the Android and iOS projects (Capacitor 7) around the production build.
// Builds the app, generates app/android and app/ios from the Capacitor packages when they are
// missing (`cap add`; the projects are not kept in git, so they always match the installed
// versions), then copies the build and the plugins into both (`cap sync`). Needs no SDK: Gradle,
// CocoaPods and Xcode are for building the APK and the iOS app afterwards (see the README).
// Exits non-zero when any step fails. `--no-build` syncs the build that is there.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const appDir = join(root, 'app')
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'
const cap = join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'cap.cmd' : 'cap')

function step(label, command, args, cwd) {
  console.log(`[shells] ${label}`)
  const run = spawnSync(command, args, { cwd, stdio: 'inherit' })
  if (run.status !== 0 || run.error) {
    console.error(`[shells] failed: ${label}${run.error ? ` (${run.error.message})` : ''}`)
    process.exit(run.status || 1)
  }
}

if (!process.argv.includes('--no-build')) step('building the app', npm, ['run', 'build', '-w', 'app'], root)
if (!existsSync(join(appDir, 'dist', 'index.html'))) {
  console.error('[shells] app/dist/index.html is missing: build the app first (npm run build)')
  process.exit(1)
}
for (const platform of ['android', 'ios']) {
  if (!existsSync(join(appDir, platform))) step(`generating app/${platform}`, cap, ['add', platform], appDir)
  step(`syncing app/${platform}`, cap, ['sync', platform], appDir)
  const copied =
    platform === 'android'
      ? join(appDir, 'android', 'app', 'src', 'main', 'assets', 'public', 'index.html')
      : join(appDir, 'ios', 'App', 'App', 'public', 'index.html')
  if (!existsSync(copied)) {
    console.error(`[shells] the build did not reach app/${platform}: ${copied} is missing`)
    process.exit(1)
  }
}
console.log('[shells] app/android and app/ios are in step with app/dist')
