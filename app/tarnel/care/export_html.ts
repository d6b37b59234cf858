// The readable copy of one's exported letters: one plain page, printable, built here from the very
// data of the JSON file. Every text in it is the user's or their correspondents' and is escaped; the
// page has no script and loads nothing.

import { recordsOf, textOf } from '../reply'

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

/** Text safe inside an element or a quoted attribute. */
export function escapeHtml(value: unknown): string {
  return textOf(value).replace(/[&<>"']/g, (c) => escapes[c])
}

type Row = Record<string, unknown>

const field = (label: string, value: unknown) =>
  `<p><span class="label">${escapeHtml(label)}：</span>${escapeHtml(value)}</p>`

function letters(list: unknown): string {
  const items = recordsOf<Row>(list).map((l) => {
    const side = l.from === 'me' ? '我' : '对方'
    const signature = textOf(l.signature)
    const coin = Number(l.coin) > 0 ? ` · 打赏 ${escapeHtml(l.coin)} 解忧币` : ''
    return (
      `<article class="letter ${l.from === 'me' ? 'mine' : 'theirs'}">` +
      `<p class="meta">${side}${signature === '' ? '' : `（${escapeHtml(signature)}）`} · ${escapeHtml(l.times)}${coin}</p>` +
      `<div class="body">${escapeHtml(l.letter)}</div></article>`
    )
  })
  return items.length > 0 ? items.join('\n') : '<p class="none">没有信件</p>'
}

function threads(title: string, list: unknown): string {
  const albums = recordsOf<Row>(list).map(
    (a) =>
      `<section class="album"><h3>咨询 ${escapeHtml(a.albumId)} · ${escapeHtml(a.types)} · ${escapeHtml(a.state)}</h3>` +
      field('开始', a.opened) +
      (textOf(a.finished) === '' ? '' : field('结束', a.finished)) +
      field('我的署名', a.mySignature) +
      (textOf(a.otherSignature) === '' ? '' : field('对方署名', a.otherSignature)) +
      letters(a.letters) +
      '</section>',
  )
  return `<h2>${escapeHtml(title)}</h2>\n${albums.length > 0 ? albums.join('\n') : '<p class="none">没有</p>'}`
}

/** A table of records: one column per [key, heading]. */
function table(title: string, list: unknown, columns: readonly (readonly [key: string, heading: string])[]) {
  const rows = recordsOf<Row>(list)
  if (rows.length === 0) return `<h2>${escapeHtml(title)}</h2>\n<p class="none">没有</p>`
  const head = columns.map(([, heading]) => `<th>${escapeHtml(heading)}</th>`).join('')
  const body = rows
    .map((row) => `<tr>${columns.map(([key]) => `<td>${escapeHtml(shown(row[key]))}</td>`).join('')}</tr>`)
    .join('\n')
  return `<h2>${escapeHtml(title)}</h2>\n<table><thead><tr>${head}</tr></thead><tbody>\n${body}\n</tbody></table>`
}

const shown = (value: unknown) => (value === true ? '是' : value === false ? '否' : value)

const style = `body{font-family:system-ui,sans-serif;max-width:720px;margin:24px auto;padding:0 16px;color:#000;background:#fff;line-height:1.6}
h1{font-size:22px}h2{font-size:18px;border-bottom:1px solid #000;margin-top:32px}h3{font-size:16px;margin-bottom:4px}
.label{color:#555}.meta{color:#555;margin:0;font-size:14px}.body{white-space:pre-wrap;overflow-wrap:anywhere}
.letter{border:1px solid #999;border-radius:8px;padding:8px 12px;margin:8px 0;break-inside:avoid}
.mine{margin-left:24px}.none{color:#555}table{border-collapse:collapse;width:100%}
th,td{border:1px solid #999;padding:4px 6px;text-align:left;vertical-align:top;overflow-wrap:anywhere}`

/**
 * The whole page for an `exportMine` payload. It shows what it knows how to show and nothing else; the
 * account's phone number stays in the JSON file only, so a printed page does not carry it about.
 */
export function exportHtml(data: unknown): string {
  const all = (typeof data === 'object' && data !== null ? data : {}) as Row
  const account = (typeof all.account === 'object' && all.account !== null ? all.account : {}) as Row
  const parts = [
    `<h1>我的信件 · 青禾信舍</h1>`,
    field('导出时间', all.exportedAt),
    '<h2>账号</h2>',
    field('昵称', account.nickname),
    field('加入', account.joined),
    field('推荐代码', account.referralCode),
    field('解忧币余额', account.balance),
    threads('我的咨询', all.consultations),
    threads('我的解忧', all.answers),
    table('钱包明细', all.wallet, [
      ['times', '时间'],
      ['reason', '事由'],
      ['count', '数量'],
      ['balance', '余额'],
    ]),
    table('消息', all.messages, [
      ['times', '时间'],
      ['message', '内容'],
      ['read', '已读'],
    ]),
    table('我的举报', all.reports, [
      ['times', '时间'],
      ['type', '类型'],
      ['reason', '理由'],
      ['state', '状态'],
    ]),
    table('我的吐槽', all.advice, [
      ['times', '时间'],
      ['advice', '内容'],
      ['state', '状态'],
    ]),
    table('愿望福袋', all.wishes, [
      ['times', '时间'],
      ['message', '留言'],
      ['address', '地址'],
      ['price', '解忧币'],
      ['shipped', '已发货'],
    ]),
  ]
  return (
    '<!DOCTYPE html>\n<html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>我的信件 · 青禾信舍</title><style>${style}</style></head><body>\n` +
    parts.join('\n') +
    '\n</body></html>\n'
  )
}
