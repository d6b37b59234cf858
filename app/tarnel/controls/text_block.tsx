/** A block of text in a thin grey rounded frame; line breaks as written. */
export function TextBlock({ text }: { text: string }) {
  return <p className="text-block">{text}</p>
}
