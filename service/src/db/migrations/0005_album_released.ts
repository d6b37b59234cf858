import { type Kysely, sql } from 'kysely'

// Who lost a consultation back to the pool: the replier who let 48 hours pass without a letter
// (reason 'overdue'), or was removed, banned or left (reason 'left'). Such a replier never sees it
// in the pool nor takes it again, so a seeker is never kept waiting on the same silent replier
// twice; the primary key answers the pool's "not released from me" per album.
//
// Albums returned before this table existed are found by the message the returning sweep wrote to
// the replier (types 0, the album as its link).
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('album_released')
    .addColumn('album_id', 'integer', (c) => c.notNull().references('albums.id'))
    .addColumn('replier_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('reason', 'varchar(16)', (c) => c.notNull())
    .addColumn('released_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('album_released_pk', ['album_id', 'replier_id'])
    .execute()
  await sql`insert into album_released (album_id, replier_id, reason, released_at)
    select m.link_id, m.user_id, 'overdue', min(m.created_at) from messages as m
    where m.types = 0 and m.link_id is not null
      and m.message = ${'你接下的咨询48小时内没有回信，已回到信箱，交给其他解忧使者啦'}
      and exists (select 1 from albums as a where a.id = m.link_id)
    group by m.link_id, m.user_id`.execute(db)
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('album_released').execute()
}
