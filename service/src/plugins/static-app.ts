import fs from 'node:fs'
import path from 'node:path'
import fastifyStatic from '@fastify/static'
import type { FastifyReply } from 'fastify'
import { unencapsulated } from './unencapsulated.js'

declare module 'fastify' {
  interface FastifyReply {
    /** The app's page, for every path outside the API that is not a file of the app. */
    sendAppPage(): FastifyReply
  }
}

const notBuiltPage = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>青禾信舍</title></head>
<body><p>应用尚未构建。The app is not built yet: run <code>npm run build</code>, then reload this page.</p></body></html>
`

/** The built app's files, from the same origin as the API; a page saying so when it is not built. */
export const staticApp = unencapsulated<{ root: string }>(async (app, options) => {
  const built = fs.existsSync(path.join(options.root, 'index.html'))
  if (built) await app.register(fastifyStatic, { root: options.root, index: ['index.html'] })

  app.decorateReply('sendAppPage', function (this: FastifyReply) {
    if (!built) return this.code(200).type('text/html; charset=utf-8').send(notBuiltPage)
    // the app routes on its own: every other page gets the app
    return this.header('Cache-Control', 'no-cache').sendFile('index.html')
  })
})
