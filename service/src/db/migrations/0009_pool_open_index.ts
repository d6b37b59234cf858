import { type Kysely, type SqlBool, sql } from 'kysely'

// The pool as one partial index: only the consultations waiting for a replier (in progress, not
// deleted, untaken), in the pool's order (highest tip first, then oldest), with the columns the
// replier's filters read. A page of the pool walks it from the start, checks each entry's wished
// gender and ages and the professional mark in the index itself, and stops at its 200th; it never
// touches the far more numerous taken and finished consultations, whatever their number. The
// query names the index's condition with the same constants, so both databases can prove it. State
// and deleted lead the index as well: SQLite, without statistics, otherwise prefers an index that
// matches more of the query's equalities (albums_unanswered on state and deleted) and sorts. Not
// replier_id: PostgreSQL takes only equalities as constant, so behind "replier_id is null" it would
// no longer see the pool's order in the index, and would read the whole pool to sort it.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createIndex('albums_pool_open')
    .on('albums')
    .columns([
      'state',
      'deleted',
      'coin desc',
      'id',
      'hope_gender',
      'hope_min_age',
      'hope_max_age',
      'professional',
      'seeker_id',
    ])
    .where(sql<SqlBool>`state = 0 and deleted = 0 and replier_id is null`)
    .execute()
  // the walk above replaces it
  await db.schema.dropIndex('albums_pool_order').execute()
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createIndex('albums_pool_order')
    .on('albums')
    .columns(['state', 'replier_id', 'deleted', 'coin desc', 'id'])
    .execute()
  await db.schema.dropIndex('albums_pool_open').execute()
}
