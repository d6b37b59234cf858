// The care pages that other units open through the route table (routes.ts). The built app loads
// this module, and with it the care pages and their sheet, as one chunk the first time one opens.

export { crisisCard } from './crisis_card'
export { exportLetters } from './export_letters'
export { flaggedAlbums } from './flagged_albums'
export { hotlines } from './hotlines_page'
export { letterSent } from './letter_sent'
export { myReports } from './my_reports'
export { replyNote } from './reply_note'
