// A build-only Vite plugin that runs one step on the output folder after the bundle is closed.

import { resolve } from 'node:path'
import type { Logger, Plugin, ResolvedConfig } from 'vite'

/**
 * Runs `step` with the build's output folder and logger in the last, sequential round of
 * closeBundle. `enforce: 'post'` puts the plugin after the others (so it sees every file they wrote).
 */
export function afterBuild(
  name: string,
  step: (outDir: string, logger: Logger) => void,
  enforce?: 'post',
): Plugin {
  let config: ResolvedConfig
  let written = false
  return {
    name,
    apply: 'build',
    enforce,
    configResolved(resolved) {
      config = resolved
    },
    buildStart() {
      written = false
    },
    // reached only when every plugin before has written its part of the output
    generateBundle: {
      order: 'post',
      handler() {
        written = true
      },
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        // a failed build has no output to work on, and its own error is the one to show
        if (!written) return
        step(resolve(config.root, config.build.outDir), config.logger)
      },
    },
  }
}
