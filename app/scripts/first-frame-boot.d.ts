// The types of first-frame-boot.js, the page's own script (plain JavaScript, written into index.html).

export interface BootConfig {
  /** the entry chunk's address */
  entry: string
  /** the chunks each first page needs besides the entry chunk */
  preload: { login: string[]; home: string[] }
  /** the id of the <template> of each first frame, by its name (`login.zh`, `home.reader.en`, …) */
  frames: Record<string, string>
}

export function boot(window: Window, config: BootConfig): void
