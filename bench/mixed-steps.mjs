// The mixed sequence of the several-processes benchmark: the reads and writes of one seeker and one
// replier on their own album, six reads, then each side writes in turn (a quarter of the requests
// write). Each step takes a pair ({ seeker, replier, album }) and gives [method, path with query].

const query = (fields) => new URLSearchParams(fields).toString()

/** The steps, each sending `letter` where it writes one. */
export function mixedSteps(letter) {
  return [
    (p) => ['GET', `getMyInfo?${query(p.seeker)}`],
    (p) => ['GET', `getAlbums?${query(p.seeker)}`],
    (p) => ['GET', `getAlbumDetails?${query({ ...p.seeker, albumId: p.album })}`],
    (p) => ['GET', `getLetters?${query(p.replier)}`],
    (p) => ['POST', `addLetter?${query({ ...p.replier, albumId: p.album, letter, coin: 0 })}`],
    (p) => ['GET', `getMessages?${query(p.seeker)}`],
    (p) => ['GET', `getAlbumDetails?${query({ ...p.replier, albumId: p.album })}`],
    (p) => ['POST', `addLetter?${query({ ...p.seeker, albumId: p.album, letter, coin: 0 })}`],
  ]
}
