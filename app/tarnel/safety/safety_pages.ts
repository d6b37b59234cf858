// The moderation pages that other units open through the route table (routes.ts). The built app
// loads this module, and with it the whole subsystem, as one chunk the first time one of them opens.

export { addReport } from './add_report'
export { admin } from './admin'
export { userBlack } from './user_black'
