// "我的举报": each report the user made, newest first, with its date, type and what became of it.

import { ListFooter } from '../controls/list_footer'
import { SignedInPage, type PageViewProps } from '../page'
import { readValue, recordsOf, textOf } from '../reply'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'
import './care.css'
import { reportTypeName } from './mute'

/**
 * A report made ready for display; a missing or odd field has already been replaced by its
 * fallback.
 */
export interface MyReport {
  id: string
  /** The day it was made, YYYY-MM-DD. */
  day: string
  type: string
  state: string
}

/** The reports of a `getMyReports` payload; a state other than 已处理 is shown as 待处理. */
export function myReportsOf(list: unknown): MyReport[] {
  // Rows keep the order of the reply, as nothing is sorted here. A time such as '2025-03-02 18:40'
  // is cut to its first ten characters, '2025-03-02'.
  return recordsOf(list).map((report) => ({
    id: textOf(report.id),
    day: textOf(report.times).slice(0, 10),
    type: reportTypeName(report.types),
    state: report.state === '已处理' ? '已处理' : '待处理',
  }))
}

interface MyReportsState {
  /** null until the service answered. */
  reports: readonly MyReport[] | null
}

export class myReports extends SignedInPage<MyReportsState> {
  readonly view = MyReportsView

  constructor(ids: string, token: string) {
    super(ids, token, { reports: null })
  }

  opened() {
    void this.load()
  }

  async load() {
    // a refusal (shown) leaves the loading line: the list is not known
    const answer = await this.request('getMyReports', {})
    const { value: reports } = await readValue(this, answer, (success) => myReportsOf(success[1]))
    if (reports) this.set({ reports })
  }
}

/**
 * Null and an empty list are drawn differently: null gives the loading line, an empty list the
 * sentence 你还没有举报过 above an empty `ul`. The row key joins id and index, so two reports with the
 * same id still get distinct keys.
 */
function MyReportsView({ page, state }: PageViewProps<myReports>) {
  return (
    <PageFrame className="care">
      <PageHeader title="我的举报" onClose={() => page.close(cancelled)} />
      {state.reports === null ? (
        <p className="care-line care-quiet" role="status">
          正在载入…
        </p>
      ) : (
        <>
          {state.reports.length === 0 && <p className="care-line care-quiet">你还没有举报过</p>}
          <ul className="care-list" aria-label="我的举报">
            {state.reports.map((report, index) => (
              <li key={`${report.id}:${index}`} className="care-row">
                <span className="care-row-main">
                  <span className="care-row-title">{report.type}</span>
                  <span className="care-quiet">{report.day}</span>
                </span>
                <span className={report.state === '已处理' ? 'care-state done' : 'care-state'}>
                  {report.state}
                </span>
              </li>
            ))}
          </ul>
          <ListFooter />
        </>
      )}
    </PageFrame>
  )
}
