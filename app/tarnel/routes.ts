// The route table: every page that a unit opens in another subsystem (or, to keep out of a circle of
// imports, in its own), by name, with its opening values. Each subsystem is one chunk of the built
// app, loaded on first use, so the start-up chunk carries the shell only; the two pages a start can
// open, the home screen and the phone entry, are chunks of their own, so a start loads only its page.
//
// Adding a page that another unit opens: export it from its subsystem's pages module (such as
// account/account_pages.ts), name the route and its opening values in `RouteArgs` and add its line
// to `routeTable`; a new subsystem also gets its `Chunk` below.

import type { LetterRecord } from './controls/letter'
import { Chunk, type RouteTable } from './navigation'
import { loadChunk } from './platform'

/** Each route's opening values, in the order its page's constructor takes them. */
export interface RouteArgs {
  // home: the start-up chunk
  home: []
  // account: the phone entry, a chunk of its own, and the pages it opens
  login: []
  signIn: [phone: string]
  signUp: [phone: string]
  showInfo: [title: '用户协议' | '隐私政策']
  settings: [ids: string, token: string]
  recommend: [ids: string, token: string]
  guide: []
  // letters
  message: [ids: string, token: string]
  addAlbum: [ids: string, token: string]
  albumDetails: [ids: string, token: string, albumId: string | number]
  apply: []
  coins: [ids: string, token: string]
  // safety
  addReport: [ids: string, token: string, letter: LetterRecord]
  userBlack: [ids: string, token: string]
  admin: [ids: string, token: string]
  // shop: the home screen's entries and the administration console's
  consultation: [ids: string, token: string]
  wish: [ids: string, token: string]
  ads: []
  advice: [ids: string, token: string]
  allAdvices: [ids: string, token: string]
  wishList: [ids: string, token: string]
  adsList: [ids: string, token: string]
  // care
  crisisCard: [ids: string, token: string]
  exportLetters: [ids: string, token: string]
  myReports: [ids: string, token: string]
  flaggedAlbums: [ids: string, token: string]
  hotlines: [ids: string, token: string]
  replyNote: [ids: string, token: string]
  letterSent: [ids: string, token: string]
}

export type RouteName = keyof RouteArgs

/** The routes that a restart puts alone on the stack. */
export type StartRoute = 'home' | 'login'

/**
 * The route a start is opening: its chunk is imported at once, without asking the origin first (the
 * page has just come from it, and named the chunk's files for preloading).
 */
let starting: StartRoute | undefined

const home = new Chunk(() =>
  starting === 'home' ? import('./home/my_app') : loadChunk(() => import('./home/my_app')),
)
const entry = new Chunk(() =>
  starting === 'login' ? import('./account/login') : loadChunk(() => import('./account/login')),
)
const account = new Chunk(() => loadChunk(() => import('./account/account_pages')))
const safety = new Chunk(() => loadChunk(() => import('./safety/safety_pages')))
const shop = new Chunk(() => loadChunk(() => import('./shop/shop_pages')))
const care = new Chunk(() => loadChunk(() => import('./care/care_pages')))
// A letter about to be sent may need the crisis card at once, and a card that cannot load must not
// hold the letter back: once the letters have come, the care chunk follows them (its failure is not
// theirs, and the card's route tries again when it opens).
const letters = new Chunk(async () => {
  const module = await loadChunk(() => import('./letters/letter_pages'))
  void care.fetch().catch(() => undefined)
  return module
})

export const routeTable: RouteTable<RouteArgs> = {
  home: home.route((m) => new m.MyApp()),
  login: entry.route((m) => new m.login()),
  signIn: account.route((m, phone) => new m.signIn(phone)),
  signUp: account.route((m, phone) => new m.signUp(phone)),
  showInfo: account.route((m, title) => new m.showInfo(title)),
  settings: account.route((m, ids, token) => new m.settings(ids, token)),
  recommend: account.route((m, ids, token) => new m.recommend(ids, token)),
  guide: account.route((m) => new m.guide()),
  message: letters.route((m, ids, token) => new m.message(ids, token)),
  addAlbum: letters.route((m, ids, token) => new m.addAlbum(ids, token)),
  albumDetails: letters.route((m, ids, token, albumId) => new m.albumDetails(ids, token, albumId)),
  apply: letters.route((m) => new m.apply()),
  coins: letters.route((m, ids, token) => new m.coins(ids, token)),
  addReport: safety.route((m, ids, token, letter) => new m.addReport(ids, token, letter)),
  userBlack: safety.route((m, ids, token) => new m.userBlack(ids, token)),
  admin: safety.route((m, ids, token) => new m.admin(ids, token)),
  consultation: shop.route((m, ids, token) => new m.consultation(ids, token)),
  wish: shop.route((m, ids, token) => new m.wish(ids, token)),
  ads: shop.route((m) => new m.ads()),
  advice: shop.route((m, ids, token) => new m.advice(ids, token)),
  allAdvices: shop.route((m, ids, token) => new m.allAdvices(ids, token)),
  wishList: shop.route((m, ids, token) => new m.wishList(ids, token)),
  adsList: shop.route((m, ids, token) => new m.adsList(ids, token)),
  crisisCard: care.route((m, ids, token) => new m.crisisCard(ids, token)),
  exportLetters: care.route((m, ids, token) => new m.exportLetters(ids, token)),
  myReports: care.route((m, ids, token) => new m.myReports(ids, token)),
  flaggedAlbums: care.route((m, ids, token) => new m.flaggedAlbums(ids, token)),
  hotlines: care.route((m, ids, token) => new m.hotlines(ids, token)),
  replyNote: care.route((m, ids, token) => new m.replyNote(ids, token)),
  letterSent: care.route((m, ids, token) => new m.letterSent(ids, token)),
}

/**
 * A start: `restart` puts `route`'s page alone on the stack, its chunk imported directly the first
 * time. The chunk's load begins within the call, so the mark is taken off as it returns.
 */
export function openStart(route: StartRoute, restart: () => Promise<void>): Promise<void> {
  starting = route
  try {
    return restart()
  } finally {
    starting = undefined
  }
}

/** Loads every chunk at once: for the page tests, whose pages then open in the same turn. */
export function loadAllRoutes(): Promise<unknown> {
  return Promise.all([home, entry, account, letters, safety, shop, care].map((chunk) => chunk.fetch()))
}
