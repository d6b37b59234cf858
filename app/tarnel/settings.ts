// Build-time settings. They come from the Vite environment (VITE_TARNEL_*) and are fixed when the
// app is built; no page lets the user type them.

const env = import.meta.env

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

/** Scheme and host of the service, without a trailing slash. Default: the origin that served the app. */
export function serviceBaseUrl(): string {
  const configured = text(env.VITE_TARNEL_BASE_URL)
  const base = configured !== '' ? configured : (globalThis.location?.origin ?? '')
  return base.replace(/\/+$/, '')
}

/** The operator's contact e-mail address. */
export const contactEmail: string = text(env.VITE_TARNEL_CONTACT_EMAIL) || 'hello@qinghe-xinshe.cn'

/** The operator's messaging-app ID, shown and copied on the pages that invite contact. */
export const messagingId: string = text(env.VITE_TARNEL_MESSAGING_ID) || 'qinghe-xinshe'

/**
 * The address of a file the service names (a counsellor's portrait, "/media/teachers/….png"): a path
 * is read from the service's address, which is not the app's own where the app is served apart (the
 * phone shells, a separate host); a whole http(s) address stays as it is. Anything else (another
 * scheme, no text) is null, and nothing is loaded.
 */
export function serviceAddress(reference: string, base: string = serviceBaseUrl()): string | null {
  const text = reference.trim()
  if (text === '') return null
  let url: URL
  try {
    url = new URL(text, `${base.replace(/\/+$/, '')}/`)
  } catch {
    return null
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
}
