import type { ColumnType, Generated, Insertable, Selectable, Updateable } from 'kysely'

// Times are milliseconds since the epoch; flags are 0 or 1 (one form for both dialects).

export type Role = 'user' | 'replier' | 'admin'

export interface UsersTable {
  id: Generated<number>
  /** null once the account is cancelled, so the number may register again */
  phone: string | null
  nickname: string
  pwd_hash: string
  referral_code: string
  referrer_id: number | null
  push: Generated<number>
  balance: Generated<number>
  created_at: number
  cancelled: Generated<number>
  cancelled_at: number | null
  role: Generated<Role>
  role_since: number | null
  /** null: the role does not expire */
  role_expires_at: number | null
  /** 0 male, 1 female */
  gender: number | null
  birth_year: number | null
  professional: Generated<number>
  muted_until: number | null
  last_reminder_at: number | null
}

export interface TokensTable {
  id: Generated<number>
  user_id: number
  /** SHA-256 of the token, lowercase hex */
  token_hash: string
  created_at: number
  last_used_at: number
}

export interface SmsCodesTable {
  phone: string
  purpose: string | null
  salt: string
  code_hash: string
  expires_at: number
  tries: Generated<number>
  created_at: number
}

export interface SmsLogTable {
  id: Generated<number>
  phone: string
  address: string
  /** 'code' for verification codes, 'reminder' for letter reminders */
  kind: string
  sent_at: number
}

export interface SigninFailuresTable {
  id: Generated<number>
  phone: string
  failed_at: number
}

export interface PasswordChecksTable {
  id: Generated<number>
  address: string
  checked_at: number
}

export interface CoinLedgerTable {
  id: Generated<number>
  user_id: number
  reason: string
  /** the size of the change, without sign; the reason tells its direction */
  count: number
  balance_after: number
  created_at: number
}

export interface AlbumsTable {
  id: Generated<number>
  seeker_id: number
  seeker_name: string
  replier_id: number | null
  replier_name: string | null
  /** the consultation type, one of the nine texts */
  types: string
  /** tip offered with the consultation, held until the replier's first answer */
  coin: number
  tip_paid: Generated<number>
  deposit: number
  deposit_kept: Generated<number>
  hope_min_age: number
  hope_max_age: number
  /** 0 male, 1 female, 2 any */
  hope_gender: number
  professional: Generated<number>
  /** 0 in progress, 1 finished */
  state: Generated<number>
  deleted: Generated<number>
  created_at: number
  taken_at: number | null
  /**
   * the current replier's first letter, null until they write: kept by the trigger
   * letters_first_answer (migration 0003_pool_sweep), never written by the service
   */
  answered_at: number | null
  last_letter_at: number
  finished_at: number | null
  /** 1 once a letter of the album read like a crisis */
  crisis: Generated<number>
  /**
   * The first 150 characters of the album's first shown letter, null while it has none: kept by
   * the letters_preview_* triggers (migration 0010_album_preview), never written by the service.
   */
  preview: ColumnType<string | null, never, never>
}

/** A replier who lost an album back to the pool, and never sees or takes it again. */
export interface AlbumReleasedTable {
  album_id: number
  replier_id: number
  /** 'overdue': 48 hours without a letter; 'left': removed, banned or cancelled */
  reason: ReleaseReason
  released_at: number
}

export type ReleaseReason = 'overdue' | 'left'

export interface LettersTable {
  id: Generated<number>
  album_id: number
  author_id: number
  /** signature of the addressee; '' for a letter addressed to the house */
  addressee: string
  body: string
  coin: Generated<number>
  deleted: Generated<number>
  created_at: number
}

export interface MessagesTable {
  id: Generated<number>
  user_id: number
  message: string
  /** 0 about an album (link_id is the album), 1 anything else */
  types: number
  link_id: number | null
  readed: Generated<number>
  created_at: number
}

export interface AdsTable {
  id: Generated<number>
  text: string
  starts_at: number
  ends_at: number
  created_by: number | null
  created_at: number
}

export interface ReportsTable {
  id: Generated<number>
  reporter_id: number
  reported_id: number
  letter_id: number
  album_id: number
  types: number
  reason: string
  block: Generated<number>
  dealed: Generated<number>
  /** r_user of the decision, 0 until decided */
  user_result: Generated<number>
  /** r_album of the decision, 0 until decided */
  album_result: Generated<number>
  dealt_by: number | null
  dealt_at: number | null
  created_at: number
}

export interface PenaltiesTable {
  id: Generated<number>
  user_id: number
  report_id: number | null
  /** the reporter whose report led to it */
  from_id: number | null
  /** 0 to 6, as r_user */
  result: number
  until: number | null
  created_at: number
}

export interface GlobalBlacklistTable {
  id: Generated<number>
  phone: string
  user_id: number | null
  created_at: number
  /** null: until lifted */
  expires_at: number | null
  source: string
}

export interface PersonalBlacklistTable {
  id: Generated<number>
  owner_id: number
  /** the number the owner typed; for an author blocked from a report, only its last four digits */
  phone: string
  tips: string
  created_at: number
  /** the author blocked from a report, who is matched by account, never by number */
  blocked_id: number | null
  /** 1 for an author blocked from a report */
  masked: Generated<number>
}

/** One addition to a personal blacklist, counted against the daily limit whatever became of it. */
export interface BlacklistAdditionsTable {
  id: Generated<number>
  owner_id: number
  added_at: number
}

export interface WishOrdersTable {
  id: Generated<number>
  user_id: number
  message: string
  address: string
  price: number
  shipped: Generated<number>
  shipped_at: number | null
  created_at: number
  /** set when the address was erased, a while after shipping (the address is then '') */
  address_erased_at: number | null
}

export interface AdviceTable {
  id: Generated<number>
  user_id: number
  advice: string
  /** 0 未处理, 1 已采纳, 2 未采纳 */
  state: Generated<number>
  coin: number
  rewarded: Generated<number>
  created_at: number
  decided_at: number | null
}

export interface TeacherPhotosTable {
  /** the content's hash and the file's ending: 3f2a….png */
  name: string
  content_type: string
  data: Buffer
  created_at: number
}

export interface TeachersTable {
  id: Generated<number>
  /** the operator's own key for the counsellor, stable across imports */
  key: string
  name: string
  /** teacher_photos.name */
  photo: string
  intro: string
  /** a JSON array of texts */
  tags: string
  city: string
  province: string
  duration: number
  price: number
  information: string
  contact: string
  /** how many users have unlocked the contact */
  times: Generated<number>
  created_at: number
  updated_at: number
}

export interface TeacherUnlocksTable {
  user_id: number
  teacher_id: number
  created_at: number
}

export interface Database {
  users: UsersTable
  tokens: TokensTable
  sms_codes: SmsCodesTable
  sms_log: SmsLogTable
  signin_failures: SigninFailuresTable
  password_checks: PasswordChecksTable
  coin_ledger: CoinLedgerTable
  albums: AlbumsTable
  album_released: AlbumReleasedTable
  letters: LettersTable
  messages: MessagesTable
  ads: AdsTable
  reports: ReportsTable
  penalties: PenaltiesTable
  global_blacklist: GlobalBlacklistTable
  personal_blacklist: PersonalBlacklistTable
  blacklist_additions: BlacklistAdditionsTable
  wish_orders: WishOrdersTable
  advice: AdviceTable
  teacher_photos: TeacherPhotosTable
  teachers: TeachersTable
  teacher_unlocks: TeacherUnlocksTable
}

export type User = Selectable<UsersTable>
export type NewUser = Insertable<UsersTable>
export type UserUpdate = Updateable<UsersTable>
