/*
 * Renders one page, pushes a second over it, and checks that only the top one is exposed as the
 * main landmark while the lower one stays mounted but hidden.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demo } from './demo_page'
import { renderApp } from '../testing'

describe('the app shell', () => {
  it('makes the top page the one main landmark; the pages below are hidden', () => {
    const { navigator } = renderApp(new demo())
    act(() => void navigator.push(new demo()))
    expect(screen.getAllByRole('main')).toHaveLength(1)
    expect(screen.getAllByRole('main', { hidden: true })).toHaveLength(2)
    expect(screen.getByRole('main').contains(screen.getByRole('heading', { name: '演示' }))).toBe(true)
  })
})
