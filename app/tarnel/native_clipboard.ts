// The system clipboard of the phone shells, through Capacitor's Clipboard plugin: the web views'
// own Clipboard API needs a user gesture and a secure origin that the shells do not always give.

import type { Clipboard } from './page'

export const nativeClipboard: Clipboard = {
  async write(text) {
    const { Clipboard } = await import('@capacitor/clipboard')
    await Clipboard.write({ string: text })
  },
}
