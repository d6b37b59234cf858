// The tip slider of the pages that send a tip, and the rule of how much one tip may be.

/** The first 10 coins stay for the deposit; at most 300 go to one tip. */
export function tipLimit(balance: number): number {
  return balance > 10 ? Math.min(balance - 10, 300) : 0
}

/** The tip slider of the pages that send a tip: continuous from 0 to `limit`, held within it. */
export function TipSlider({
  value,
  limit,
  onChange,
  className,
}: {
  value: number
  limit: number
  onChange: (value: number) => void
  className?: string
}) {
  return (
    <input
      type="range"
      aria-label="打赏"
      min={0}
      max={limit}
      step="any"
      value={Math.min(value, limit)}
      onChange={(event) => onChange(Number(event.target.value))}
      className={className}
    />
  )
}
