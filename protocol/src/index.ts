export * from './catalogue.js'
export * from './lists.js'
