// The account pages that other units open through the route table (routes.ts). The built app loads
// this module, and with it the whole subsystem, as one chunk the first time one of them opens.

export { guide } from './guide'
export { recommend } from './recommend'
export { settings } from './settings'
export { showInfo } from './show_info'
export { signIn } from './sign_in'
export { signUp } from './sign_up'
