export * from './catalogue.js'
export * from './lists.js'
export * from './replies.js'
