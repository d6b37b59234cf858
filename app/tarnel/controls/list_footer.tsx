/** The end of a list. Pressing it does nothing. */
export function ListFooter() {
  return (
    <button type="button" className="list-footer">
      暂时就这么多啦
    </button>
  )
}
