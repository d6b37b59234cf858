// What the pages opened over an album's thread know of it, without importing its unit (which opens
// them): that a page is one, and which album it shows.

import { SignedInPage } from '../page'

/** The thread of one album; the preview and the signature page close it when they leave or take it. */
export abstract class AlbumThread<S extends object = object> extends SignedInPage<S> {
  abstract readonly albumId: string | number
}
