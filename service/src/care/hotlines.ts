// The hotline numbers shown on the crisis card: an operator's setting, so each installation can name
// the lines of its region.

export interface Hotline {
  /** digits, with dashes as people write them; the app dials the digits */
  number: string
  name: string
}

export const DEFAULT_HOTLINES = '12356 全国心理援助热线,400-161-9995 24小时心理危机干预热线,120 急救,110 报警'

const NAME_MAX = 30

/**
 * Reads `TARNEL_HOTLINES`: entries "<number> <name>" separated by commas. Returns the hotlines, or
 * the reason the setting is unusable.
 */
export function parseHotlines(raw: string): Hotline[] | string {
  const entries = raw.split(/[,，]/).map((e) => e.trim())
  if (entries.every((e) => e === '')) return 'TARNEL_HOTLINES must name at least one hotline'
  const hotlines: Hotline[] = []
  for (const entry of entries) {
    const match = /^(\d[\d-]{1,18}\d)\s+(\S.*)$/.exec(entry)
    if (!match || match[2].length > NAME_MAX) {
      return `TARNEL_HOTLINES holds "${entry}"; each entry is a number (digits and dashes) and a name of up to ${NAME_MAX} characters, like "12356 全国心理援助热线"`
    }
    hotlines.push({ number: match[1], name: match[2] })
  }
  return hotlines
}
