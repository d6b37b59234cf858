import type { CSSProperties } from 'react'

/** A block of text in a thin grey rounded frame; line breaks as written. */
export function TextBlock({ text }: { text: string }) {
  return <p style={blockStyles.block}>{text}</p>
}

const blockStyles = {
  block: {
    margin: 0,
    padding: '14px 16px',
    border: '0.5px solid #8a8a8a',
    borderRadius: 12,
    fontSize: 15,
    lineHeight: 1.7,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  },
} satisfies Record<string, CSSProperties>
