// What a page shows of what it has not heard from the service yet: a quiet note, never a zero or an
// empty list that would read as the answer.

/** Where a list will be, until the page's first reply: the footer comes with the items. */
export function LoadingNote() {
  return (
    <p className="loading-note" role="status">
      加载中…
    </p>
  )
}

/** A number the page has not received yet: an ellipsis, announced as loading. */
export function PendingValue({ value }: { value: number | string | null }) {
  if (value !== null) return <>{value}</>
  return (
    <span className="pending-value" role="status" aria-label="加载中">
      …
    </span>
  )
}
