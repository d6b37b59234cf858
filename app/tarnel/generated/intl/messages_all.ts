// The message tables of the app, by language, and the lookup of one message.

import { messages as en, type MessageName } from './messages_en'
import { messages as zh } from './messages_zh'

export type { MessageName }
export type MessageTable = Readonly<Partial<Record<MessageName, string>>>

const tables: Readonly<Record<string, MessageTable>> = { en, zh }

let defaultLocale = 'en'

/** The locale name of message lookups made without one. */
export function getDefaultLocale(): string {
  return defaultLocale
}

export function setDefaultLocale(name: string) {
  defaultLocale = name
}

/** The most specific table for a locale name: the full name, else its language; or none. */
export function findTable(localeName: string): MessageTable | null {
  if (Object.hasOwn(tables, localeName)) return tables[localeName]
  const language = localeName.split('_')[0]
  return Object.hasOwn(tables, language) ? tables[language] : null
}

/** Prepares the lookups for a locale; true when a table exists for it. */
export function initializeMessages(localeName: string): boolean {
  return findTable(localeName) !== null
}

/** A message's text in a table; the English text when there is no table or the name is not in it. */
export function lookupMessage(table: MessageTable | null, name: MessageName): string {
  return table?.[name] ?? en[name]
}
