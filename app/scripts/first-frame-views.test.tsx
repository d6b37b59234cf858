import { waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { login } from '../tarnel/account/login'
import { MyApp } from '../tarnel/home/my_app'
import { MemoryPreferenceStore } from '../tarnel/preference_store'
import { renderApp } from '../tarnel/testing'
import { renderFrames } from './first-frame-views'

// The first frames must be what the app itself draws first, element for element: then React's first
// render paints nothing larger than the frame did, and the largest paint stays the frame's.

/** An element tree as layout sees it: tags, classes, the attributes that shape it, and text. */
function shape(node: Node): unknown {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent
  if (!(node instanceof Element)) return null
  const kept = ['class', 'type', 'role', 'aria-label', 'width', 'height', 'viewBox', 'd', 'hidden']
  return [
    node.tagName.toLowerCase(),
    kept.map((name) => node.getAttribute(name)),
    [...node.childNodes].map(shape).filter((child) => child !== null && child !== ''),
  ]
}

function frameShape(html: string) {
  const template = document.createElement('template')
  template.innerHTML = html
  const shell = template.content.firstElementChild
  expect(shell?.hasAttribute('inert')).toBe(true)
  return shape(shell!)
}

const frames = await renderFrames()

describe('the first frames', () => {
  it.each([
    ['login.zh', 'zh_CN'],
    ['login.en', 'en_US'],
  ] as const)('%s is the phone entry as the app draws it', (name, locale) => {
    const { unmount } = renderApp(new login(), { locale })
    expect(frameShape(frames[name])).toEqual(shape(document.querySelector('.app-shell')!))
    unmount()
  })

  it.each([
    ['home.reader.zh', 0, 'zh_CN'],
    ['home.replier.zh', 1, 'zh_CN'],
    ['home.admin.zh', 2, 'zh_CN'],
    ['home.admin.en', 5, 'en_US'],
  ] as const)(
    '%s is the home screen of grade %i as the app draws it before any reply',
    async (name, grade, locale) => {
      const store = new MemoryPreferenceStore({ ids: '7', token: 'secret', grade })
      const home = new MyApp()
      const { client, unmount } = renderApp(home, { store, locale })
      // the keys read, the first request sent and not answered
      await waitFor(() => expect(client.operations).toEqual(['getMessages']))
      expect(frameShape(frames[name])).toEqual(shape(document.querySelector('.app-shell')!))
      unmount()
    },
  )
})
