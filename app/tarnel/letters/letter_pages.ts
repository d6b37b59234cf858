// The letter pages that other units open through the route table (routes.ts). The built app loads
// this module, and with it the whole subsystem, as one chunk the first time one of them opens.

export { addAlbum } from './add_album'
export { albumDetails } from './album_details'
export { apply } from './apply'
export { coins } from './coins'
export { message } from './message'
