import type { FastifyPluginAsync, FastifyPluginOptions } from 'fastify'

/**
 * Lets a plugin's hooks, handlers and decorators apply to the instance it is registered on (what
 * fastify-plugin does), instead of a child context of its own.
 */
export function unencapsulated<Options extends FastifyPluginOptions = Record<never, never>>(
  plugin: FastifyPluginAsync<Options>,
): FastifyPluginAsync<Options> {
  return Object.assign(plugin, { [Symbol.for('skip-override')]: true })
}
