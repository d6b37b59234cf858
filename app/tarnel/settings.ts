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
