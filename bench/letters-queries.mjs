// The SQL of the letters baseline's two reads, as the service issues them: the pool page walks the
// partial index of untaken consultations (albums_pool_open) in its order, the replier's filters
// applied to each entry (the accounts whose numbers the replier typed: one list, read once), until it
// has its page; the thread is one range of letters_album.

/**
 * A page of the pool for a non-professional replier of known gender and age. Parameters: the
 * replier's id, gender, id, phone, id, id, id, age, age; the page is 200 entries (a fixed
 * limit, written into the SQL as the service writes it).
 */
export const poolSql = `select a.id, a.types, a.coin, a.preview as letter
  from albums as a
  where a.state = 0 and a.deleted = 0 and a.replier_id is null
    and a.seeker_id != ? and (a.hope_gender = 2 or a.hope_gender = ?)
    and not exists (select 1 from album_released as r where r.album_id = a.id and r.replier_id = ?)
    and not exists (select 1 from personal_blacklist as b
      where (b.owner_id = a.seeker_id and b.phone = ? and b.masked = 0)
        or (b.blocked_id = ? and b.owner_id = a.seeker_id)
        or (b.blocked_id = a.seeker_id and b.owner_id = ?))
    and a.seeker_id not in (select u.id from personal_blacklist as b inner join users as u on u.phone = b.phone
      where b.owner_id = ? and b.masked = 0)
    and a.hope_min_age <= ? and a.hope_max_age >= ? and a.professional = 0
  order by a.coin desc, a.id asc limit 200`

/** The shown letters of one album, newest first. Parameter: the album's id. */
export const threadSql =
  'select id, addressee, body, author_id, created_at from letters where album_id = ? and deleted = 0 order by id desc'
