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

/** The build names every file below assets/ after its content, so a changed file is a new name. */
const hashedFolder = 'assets'
export const immutable = 'public, max-age=31536000, immutable'

/**
 * How long a browser may keep a file of the built app: the content-named assets for a year without
 * asking again; everything else (the page, the manifest, the service worker, the icons) is checked
 * with the service on every use, so a new build is seen at once.
 */
export function cacheControlFor(root: string, file: string): string {
  const [top] = path.relative(root, file).split(path.sep)
  return top === hashedFolder ? immutable : 'no-cache'
}

/**
 * The built app's files, from the same origin as the API; a page saying so when it is not built.
 * The build writes a Brotli and a gzip copy beside each text file; the copy the browser accepts is
 * sent in place of the file, so nothing is compressed per request.
 */
export const staticApp = unencapsulated<{ root: string }>(async (app, options) => {
  const built = fs.existsSync(path.join(options.root, 'index.html'))
  if (built) {
    await app.register(fastifyStatic, {
      root: options.root,
      index: ['index.html'],
      preCompressed: true,
      cacheControl: false,
      setHeaders(reply, file) {
        reply.setHeader('Cache-Control', cacheControlFor(options.root, file))
        reply.setHeader('Vary', 'Accept-Encoding')
      },
    })
  }

  app.decorateReply('sendAppPage', function (this: FastifyReply) {
    if (!built) return this.code(200).type('text/html; charset=utf-8').send(notBuiltPage)
    // a file of another build (a page still open from before a deploy asking for its old chunk) is
    // gone: the app's page in its place would be taken for a script
    if (this.request.url.startsWith(`/${hashedFolder}/`)) {
      return this.code(404)
        .header('Cache-Control', 'no-store')
        .type('text/plain; charset=utf-8')
        .send('not found')
    }
    // the app routes on its own: every other page gets the app
    return this.header('Cache-Control', 'no-cache').sendFile('index.html')
  })
})
