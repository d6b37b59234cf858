// The shop's pages that other units open through the route table (routes.ts). The built app loads
// this module, and with it the whole subsystem, as one chunk the first time one of them opens.

export { ads } from './ads'
export { adsList } from './ads_list'
export { advice } from './advice'
export { allAdvices } from './all_advices'
export { consultation } from './consultation'
export { wish } from './wish'
export { wishList } from './wish_list'
