// "导出我的信件": everything the service holds about the user that they may see (`exportMine`), kept
// as two files: the data as JSON, and one plain page to read or print.

import { PrimaryButton } from '../controls/primary_button'
import { SignedInPage, type PageViewProps } from '../page'
import { readValue } from '../reply'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'
import './care.css'
import { exportHtml } from './export_html'

/**
 * The phase decides what the view offers: a status line, a retry button or the two downloads. The
 * save methods check it again before they touch the data.
 */
interface ExportState {
  /** 'loading' until the service answered; 'failed' after a refusal or a lost connection. */
  phase: 'loading' | 'ready' | 'failed'
  /**
   * Null until the first success, then the second element of the reply, kept as it came so that
   * both files are made from the same value.
   */
  data: unknown
}

/** The day of an export time ("2025-03-01 10:20") for the file names; today's date if it has none. */
function dayOf(data: unknown): string {
  // The optional access covers the null that data holds before the first load.
  const at = (data as { exportedAt?: unknown } | null)?.exportedAt
  // Anchored at the start only, so "2025-03-01 10:20" gives "2025-03-01". It tests the digits and
  // dashes, not whether the day exists.
  const day = typeof at === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(at)?.[0] : undefined
  // Without a leading date the file name ends in the word export.
  return day ?? 'export'
}

export class exportLetters extends SignedInPage<ExportState> {
  readonly view = ExportLettersView

  constructor(ids: string, token: string) {
    super(ids, token, { phase: 'loading', data: null })
  }

  opened() {
    void this.load()
  }

  async load() {
    await this.once('load', async () => {
      this.set({ phase: 'loading' })
      const answer = await this.request('exportMine', {})
      const { value: data } = await readValue(this, answer, (success) => success[1] ?? {})
      this.set(data === null ? { phase: 'failed' } : { phase: 'ready', data })
    })
  }

  get fileStem(): string {
    return `青禾信舍-我的信件-${dayOf(this.state.data)}`
  }

  /**
   * The press is logged even when the phase then makes it do nothing. The text is indented by two
   * spaces and ends with a line break.
   */
  async saveJson() {
    this.log('点击了下载JSON')
    if (this.state.phase !== 'ready') return
    const text = `${JSON.stringify(this.state.data, null, 2)}\n`
    await this.once('save', () => this.save(`${this.fileStem}.json`, 'application/json', text))
  }

  async savePage() {
    this.log('点击了下载网页')
    if (this.state.phase !== 'ready') return
    const text = exportHtml(this.state.data)
    // Shares the key 'save' with saveJson, so once sees both downloads as the same action.
    await this.once('save', () => this.save(`${this.fileStem}.html`, 'text/html', text))
  }

  private async save(name: string, mime: string, text: string) {
    try {
      // Awaited inside the try, because a rejection returned unawaited would bypass the catch and
      // show no toast.
      await this.app.download(name, mime, text)
    } catch {
      this.toast('保存失败，请稍后再试')
    }
  }
}

function ExportLettersView({ page, state }: PageViewProps<exportLetters>) {
  return (
    <PageFrame className="care">
      <PageHeader title="导出我的信件" onClose={() => page.close(cancelled)} />
      <p className="care-line">
        这里是信舍为你保存的一切：你的咨询和解忧（对方只以落款署名出现）、钱包明细、消息、举报与吐槽。
      </p>
      {state.phase === 'loading' && (
        <p className="care-line care-quiet" role="status">
          正在整理你的信件…
        </p>
      )}
      {state.phase === 'failed' && <PrimaryButton label="重新整理" onPress={() => void page.load()} />}
      {state.phase === 'ready' && (
        <>
          <PrimaryButton label="下载数据文件（JSON）" onPress={() => void page.saveJson()} />
          <PrimaryButton label="下载可阅读的网页（可打印）" onPress={() => void page.savePage()} />
          <p className="care-line care-quiet">文件里有你的信件原文，请妥善保管，不要随意转发。</p>
        </>
      )}
    </PageFrame>
  )
}
