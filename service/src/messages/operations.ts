import type { Implementations, Request } from '../context.js'
import { fail, ok, type Reply } from '../protocol/envelope.js'

export const texts = {
  // the same answer for another user's message as for none, so ids reveal nothing
  notFound: '这条消息不存在',
}

async function setRead(req: Request<'setRead'>): Promise<Reply> {
  const result = await req.svc.db
    .updateTable('messages')
    .set({ readed: 1 })
    .where('id', '=', req.fields.messageId)
    .where('user_id', '=', req.me.user.id)
    .executeTakeFirst()
  if (Number(result.numUpdatedRows) === 0) return fail(texts.notFound)
  return ok()
}

export const messageOperations = {
  setRead: { run: setRead },
} satisfies Implementations
