// The reports for administrators: one row per report, black while it waits for handling and grey once
// decided. A row opens the report; when that page closes the list is fetched again.

import type { ReportSummary } from '@tarnel/protocol'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'
import { ListFooter } from '../controls/list_footer'
import { LoadingNote } from '../controls/loading'
import { NextArrow } from '../controls/next_arrow'
import { SignedInPage, type PageViewProps } from '../page'
import { fieldValue, textOf, type Unread } from '../reply'
import { dealReport2 } from './deal_report2'
import './safety.css'

/** A report as `getReports` sends it. */
export type ReportRecord = Unread<ReportSummary>

interface DealReportState {
  /** null until the service has answered. */
  reports: readonly ReportRecord[] | null
}

export class dealReport extends SignedInPage<DealReportState> {
  readonly view = DealReportView

  constructor(ids: string, token: string) {
    super(ids, token, { reports: null })
  }

  opened() {
    void this.load()
  }

  async load() {
    const reports = await this.loadList('getReports', {}, () => this.state.reports)
    if (reports) this.set({ reports })
  }

  /** Opens a report; however it is closed, the list is loaded again (unless this page went too). */
  async openReport(record: ReportRecord) {
    this.log('点击了举报')
    await this.app.navigator.push(
      new dealReport2(this.ids, this.token, fieldValue(record.id), record.dealed === true),
    )
    if (this.onStack) await this.load()
  }
}

function DealReportView({ page, state }: PageViewProps<dealReport>) {
  return (
    <PageFrame className="safety">
      <PageHeader title="举报" onClose={() => page.close(cancelled)} />
      {state.reports === null && <LoadingNote failed={page.loadUnreached} onRetry={() => void page.load()} />}
      {state.reports?.map((record, index) => {
        const waiting = record.dealed === false
        return (
          <button
            key={`${index}:${textOf(record.id)}`}
            type="button"
            className={waiting ? 'safety-row' : 'safety-row safety-done'}
            onClick={() => void page.openReport(record)}
          >
            <span className="safety-row-text">
              收到一条新的举报，点击查看详情
              {!waiting && <span className="safety-hidden">（已处理）</span>}
            </span>
            <NextArrow className="safety-arrow" />
          </button>
        )
      })}
      {state.reports !== null && <ListFooter />}
    </PageFrame>
  )
}
