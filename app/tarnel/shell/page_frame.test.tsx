/*
 * Focuses the demo page's field, then presses on the field and on a paragraph in the same frame,
 * checking that only the second press drops the focus.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { setup } from './demo_page'

describe('page elements', () => {
  it('a tap outside a field takes the focus away; a tap on the field keeps it', () => {
    setup()
    const field = screen.getByRole('textbox', { name: '输入' })
    field.focus()
    fireEvent.pointerDown(field)
    expect(document.activeElement).toBe(field)
    fireEvent.pointerDown(field.closest('.page-frame')!.querySelector('p')!)
    expect(document.activeElement).not.toBe(field)
  })
})
