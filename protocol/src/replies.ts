// What each operation answers on success: the elements of its payload in order (element 1 of the
// envelope first), and the records in them by their keys. A failure is always [0, message]; `login`
// also answers [2] for a registered number. The app reads these positions and keys and nothing
// else, so a position or key it reads that is not written here is a type error.

import type { OperationName } from './catalogue.js'

/** A time shown to users: `YYYY-MM-DD HH:mm` in the operator's time zone. */
type Time = string

/** A letter as a thread shows it, newest first. */
export interface Letter {
  /** The addressee's signature; "" when the letter is addressed to the house. */
  name: string
  letter: string
  /** Decimal digits, as text. */
  letterId: string
  albumId: number
  authorId: number
  /** The writer's own signature. */
  signature: string
  /** When it was sent. */
  times: Time
}

/** A letter as a report's details show it: without its signature and time. */
export type ReportedLetter = Omit<Letter, 'signature' | 'times'>

/** Where a thread stands, from the caller's side. */
export interface ThreadStanding {
  stage: 'open' | 'yourTurn' | 'theirTurn' | 'ended'
  /** The other side's signature; "" while nobody has taken the consultation. */
  other: string
  /** The whole hours the replier has left for a first answer; null when none is due. */
  hoursLeft: number | null
  /** The day it ended, YYYY-MM-DD; null while it goes on. */
  ended: string | null
}

/** A consultation of the letter pool. */
export interface PoolLetter {
  types: string
  coin: number
  /** The beginning of its first letter. */
  letter: string
  /** The album's id. */
  album: number
}

/** One of the user's albums. */
export interface AlbumSummary {
  albumId: number
  /** The other side's signature, or "信舍" while nobody has taken it. */
  nickName: string
  /** 0 in progress, 1 finished. */
  state: number
  /** 1 where the user is the seeker, 0 where the replier. */
  types: 0 | 1
}

export interface Message {
  id: number
  message: string
  /** false while unread. */
  readed: boolean
  /** 0 for a message about an album, named by `linkId`. */
  types: 0 | 1
  linkId: number | null
  times: Time
  /** For a message about a consultation still shown: its opening words. */
  opening: string | null
}

/** One change of the balance. */
export interface LedgerEntry {
  reason: string
  count: number
  times: Time
  /** The balance after it. */
  balance: number
}

export interface PersonalBlacklistEntry {
  /** Sent as `blackId` to take the entry off. */
  id: number
  tips: string
  /** At most the last four digits, as ****0000. */
  phone: string
}

export interface GlobalBlacklistEntry {
  userId: number | string
  phone: string
  times: Time
  /** The end of the ban, or "永久". */
  expired: string
}

export interface ReportSummary {
  /** Passed on unchanged as `reportId`. */
  id: number
  /** false while the report waits for handling. */
  dealed: boolean
  times: Time
}

export interface ReportedUser {
  name: string
  id: number
  phone: string
}

export interface Penalty {
  times: Time
  fromId: number | string
  /** A position in the report results. */
  result: number
}

/** The decision on a decided report. */
export interface ReportDecision {
  r_user: number
  r_album: number
  /** "" when the time was not kept. */
  times: Time
}

export interface Helper {
  /** Shown on the ID row. */
  helperId: number
  /** Not shown; what the ID row's icon copies. */
  userId: number
  phone: string
  /** "男", "女" or "". */
  gender: string
  /** This year minus the birth year; null when the birth year is not known. */
  age: number | null
  /** Since when and until when the role holds; "" where that is not known. */
  times: Time
  expired: Time
}

export interface WishOrder {
  orderId: number
  message: string
  address: string
  times: Time
  /** "待发货" or "已发货". */
  state: string
}

export interface Advice {
  adviceId: number
  userId: string
  advice: string
  coin: number
  /** "未处理", "已采纳" or "未采纳". */
  state: string
}

export interface Ad {
  adId: number
  adText: string
  startTime: Time
  endTime: Time
}

export interface Teacher {
  teacherId: number
  /** The portrait's path under the service's media path. */
  photo: string
  name: string
  intro: string
  tag: string[]
  city: string
  times: number
  duration: string
  price: string
  information: string
  /** The cursor of the next page after this one. */
  updatedAt: string
}

export interface FlaggedAlbum {
  albumId: number
  times: Time
  flagged: true
}

export interface Hotline {
  number: string
  name: string
}

export interface MyReport {
  id: number
  times: Time
  types: number
  /** "已处理" or "待处理". */
  state: string
}

/** A mute that holds now. */
export interface Mute {
  until: Time
  /** The report type of its cause; null when it came without a report. */
  types: number | null
}

/** The success payload of every operation, element 1 first. */
export interface Payloads {
  login: []
  signIn: [ids: string, token: string, grade: number]
  signUp: [ids: string, token: string, grade: number]
  sendSMSCode: []
  resetPwd: []
  /** The join date reads YYYY年M月D日; `push` is 1 while reminders are on. */
  getMyInfo: [nickname: string, referralCode: string, joinDate: string, push: number]
  getAdText: [banner: string]
  getAlbums: [albums: AlbumSummary[]]
  getLetters: [pool: PoolLetter[]]
  setName: []
  setPush: []
  abandonAccount: []
  addAlbum: [albumId: number]
  /**
   * `role` 1 for the replier, 0 for the seeker, 2 for an administrator reading a marked one; `mustTake` true for an eligible
   * replier of an untaken consultation, who gets the preview only.
   */
  getAlbumDetails: [
    state: number,
    role: number,
    mayReply: boolean,
    mayFinish: boolean,
    mustTake: boolean,
    letters: Letter[],
    standing: ThreadStanding | null,
  ]
  finishAlbum: []
  addLetter: []
  setReplier: []
  getMessages: [messages: Message[]]
  setRead: []
  getBalance: [balance: number]
  getBalanceDetails: [ledger: LedgerEntry[]]
  addReport: []
  addUserBlack: [message: string]
  getUserBlack: [entries: PersonalBlacklistEntry[]]
  deleteUserBlack: [message: string]
  addAdmin: [message: string]
  deleteAdmin: [message: string]
  addHelper: [message: string]
  deleteHelper: [message: string]
  addBlack: [message: string]
  deleteBlack: [message: string]
  getReports: [reports: ReportSummary[]]
  getReportDetails: [
    type: number,
    reason: string,
    reported: ReportedLetter[],
    letters: ReportedLetter[],
    user: ReportedUser[],
    penalties: Penalty[],
    decision: ReportDecision | null,
  ]
  dealReport: []
  getHelpers: [helpers: Helper[]]
  getBlack: [entries: GlobalBlacklistEntry[]]
  addWish: [orderId: number]
  getWishList: [orders: WishOrder[]]
  getRecord: [orders: WishOrder[]]
  setShipped: []
  setUnship: []
  postAdvice: []
  getAllAdvice: [advice: Advice[]]
  agreeAdvice: []
  disAgreeAdvice: []
  blockUser: []
  getAllAds: [ads: Ad[]]
  postAds: [adId: number]
  deleteAds: []
  getTeachers: [teachers: Teacher[]]
  getTeacherContact: [contact: string]
  /** Whether the draft reads like someone in danger. */
  checkLetter: [crisis: boolean]
  /**
   * `card`: the writer's own words read like a crisis; `note`, for a replier only and never with the
   * card: the consultation is marked, or the draft takes up the seeker's words of a crisis.
   */
  checkReply: [card: boolean, note: boolean]
  getFlaggedAlbums: [albums: FlaggedAlbum[]]
  getAlbumCare: [crisis: boolean]
  getHotlines: [hotlines: Hotline[]]
  /** Everything of the account, as the export writes it. */
  exportMine: [data: { readonly [key: string]: unknown }]
  getMyReports: [reports: MyReport[]]
  getMyMute: [mute: Mute | null]
  signOut: []
}

/** The success payload of operation N. */
export type PayloadOf<N extends OperationName> = Payloads[N]

// Every operation has a payload written above, and nothing else has one.
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false
const payloadsCoverTheCatalogue: Exactly<keyof Payloads, OperationName> = true
void payloadsCoverTheCatalogue
