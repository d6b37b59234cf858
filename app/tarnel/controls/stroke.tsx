/**
 * A line of an outlined symbol, drawn in the current text colour and never filled. `cap` and `join`
 * round its ends and its corners where given; left out, the line keeps the browser's square defaults.
 */
export function Stroke({ d, width, cap, join }: { d: string; width: number; cap?: 'round'; join?: 'round' }) {
  return (
    <path
      d={d}
      fill="none"
      stroke="currentColor"
      strokeWidth={width}
      strokeLinecap={cap}
      strokeLinejoin={join}
    />
  )
}
