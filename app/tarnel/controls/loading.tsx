// What a page shows of what it has not heard from the service yet: a quiet note, never a zero or an
// empty list that would read as the answer.

/**
 * Where a list or a value will be, until the page's first reply: the footer comes with the items.
 * When the request got no reply (`failed`), it says so and offers to try again; never an empty list.
 */
export function LoadingNote({ failed = false, onRetry }: { failed?: boolean; onRetry?: () => void }) {
  if (!failed)
    return (
      <p className="loading-note" role="status">
        加载中…
      </p>
    )
  return (
    <div className="loading-note load-failed" role="status">
      <span>没能加载，请检查网络</span>
      {onRetry && (
        <button type="button" className="load-retry" onClick={onRetry}>
          重试
        </button>
      )}
    </div>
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
