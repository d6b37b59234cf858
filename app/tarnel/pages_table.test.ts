// @vitest-environment node
import ts from 'typescript'
import { describe, expect, it } from 'vitest'
import { blockOf, currentReadme, readPages } from '../scripts/pages-table'

/** A program of in-memory files (with the standard library from disk). */
function programOf(files: Record<string, string>): ts.Program {
  const options: ts.CompilerOptions = {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    strict: true,
    noEmit: true,
    lib: ['lib.es2022.d.ts'],
    types: [],
  }
  const host = ts.createCompilerHost(options)
  // Bound before the property is replaced below; looked up later, it would be the replacement,
  // which would then call itself without end for the library files.
  const fromDisk = host.getSourceFile.bind(host)
  // An in-memory file wins over one on disk at the same path. The last argument sets the parent
  // links of its tree.
  host.getSourceFile = (name, language, ...rest) =>
    name in files ? ts.createSourceFile(name, files[name], language, true) : fromDisk(name, language, ...rest)
  // Resolving './page' from '/fx/tarnel/home.ts' probes for '/fx/tarnel/page.ts' here, so the
  // in-memory names must be known as well as the disk's.
  host.fileExists = (name) => name in files || ts.sys.fileExists(name)
  host.readFile = (name) => files[name] ?? ts.sys.readFile(name)
  // The compiler does not probe for files in a folder said to be missing, so folders are derived
  // from the file names: '/fx/tarnel' exists because '/fx/tarnel/page.ts' starts with
  // '/fx/tarnel/'. The added slash keeps '/fx/tar' from matching.
  host.directoryExists = (name) =>
    Object.keys(files).some((file) => file.startsWith(`${name}/`)) || ts.sys.directoryExists(name)
  // Each in-memory file is a root, so start.ts, which no other file imports, is in the program
  // too.
  return ts.createProgram(Object.keys(files), options, host)
}

// A small app in the shape of the real one: pages reaching helpers, an abstract page between a page
// and Page, a multi-line push, a route chosen from a union, a restart, and operation names written
// as texts that are never sent.
const fixture = {
  '/fx/protocol.ts': `export type OperationName = 'signIn' | 'getList' | 'saveItem' | 'dropItem'`,
  '/fx/tarnel/page.ts': `
    import type { OperationName } from '../protocol'
    import type { RouteName } from './routes'
    export interface App {
      open(route: RouteName): Promise<unknown>
      restart(route: 'home' | 'signIn'): Promise<void>
      send<N extends OperationName>(operation: N): Promise<unknown>
      navigator: { push(page: Page): Promise<unknown> }
    }
    export abstract class Page {
      declare app: App
    }
    export abstract class SignedInPage extends Page {
      request<N extends OperationName>(operation: N) {
        return this.app.send(operation)
      }
    }`,
  '/fx/tarnel/routes.ts': `
    import { home } from './home'
    import * as more from './more'
    export const routeTable = {
      home: () => new home(),
      list: () => new more.list(),
      signIn: () => new more.signIn(),
    }
    export type RouteName = keyof typeof routeTable`,
  '/fx/tarnel/start.ts': `
    import { launch } from './main'
    void launch()`,
  '/fx/tarnel/main.ts': `
    import { home } from './home'
    import { routeTable } from './routes'
    export function launch() {
      return [new home(), routeTable]
    }`,
  '/fx/tarnel/home.ts': `
    import { Page } from './page'
    import { detail } from './detail'
    const known = ['signIn', 'getList'] as const
    export class home extends Page {
      openList() {
        void this.app.open('list')
      }
      openOne(which: 'list' | 'signIn') {
        void this.app.open(which)
      }
      openDetail(name: string) {
        if (known.includes(name as 'signIn')) return
        void this.app.navigator.push(
          new detail(
          ),
        )
      }
    }`,
  '/fx/tarnel/thread.ts': `
    import { SignedInPage } from './page'
    export abstract class Thread extends SignedInPage {
      load() {
        return this.request('getList')
      }
    }`,
  '/fx/tarnel/detail.ts': `
    import { Thread } from './thread'
    type Action = 'saveItem' | 'dropItem'
    const actions: [label: string, action: Action][] = [['保存', 'saveItem'], ['删除', 'dropItem']]
    export class detail extends Thread {
      act(i: number) {
        const [, action] = actions[i]
        return this.request(action)
      }
      leave() {
        return this.app.restart('home')
      }
    }`,
  '/fx/tarnel/helpers.ts': `
    import type { SignedInPage } from './page'
    export const saveAll = (page: SignedInPage) => page.request('saveItem')
    export const dropAll = (page: SignedInPage) => page.request('dropItem')`,
  '/fx/tarnel/more.ts': `
    import { Page, SignedInPage } from './page'
    import { saveAll } from './helpers'
    export class list extends SignedInPage {
      save() {
        return saveAll(this)
      }
      refresh() {
        return this.request('getList')
      }
    }
    export class signIn extends Page {
      logIn() {
        return this.app.send('signIn')
      }
    }
    export class orphan extends Page {}`,
}

describe('the table of pages', () => {
  it('reads who opens each page and what it sends through what it reaches', () => {
    const program = programOf(fixture)
    // The fixture has to type-check first: an import that failed to resolve would lose its types,
    // and the rows below would differ for a reason hard to see.
    expect(
      ts.getPreEmitDiagnostics(program).map((d) => ts.flattenDiagnosticMessageText(d.messageText, ' ')),
    ).toEqual([])
    // `order` shows in `sends`: list reaches saveItem in its first method and getList in its
    // second, yet its row gives getList first.
    const rows = readPages({
      program,
      root: '/fx/tarnel',
      operationName: { file: '/fx/protocol.ts', name: 'OperationName' },
      order: ['signIn', 'getList', 'saveItem', 'dropItem'],
    })
    // The abstract classes get no row. detail has getList from the `load` it inherits from Thread,
    // and the other two from the union type of `action`. home sends nothing, though `known` holds
    // operation names. list has saveItem through `saveAll`; the unused `dropAll` adds nothing.
    // signIn is opened through the union type of `which`. Being in the route table, which `launch`
    // returns, does not count as opened from start-up.
    expect(rows).toEqual([
      {
        page: 'detail',
        file: 'detail.ts',
        openedFrom: ['home'],
        sends: ['getList', 'saveItem', 'dropItem'],
        reachable: true,
      },
      {
        page: 'home',
        file: 'home.ts',
        openedFrom: ['start-up', 'detail (restart)'],
        sends: [],
        reachable: true,
      },
      {
        page: 'list',
        file: 'more.ts',
        openedFrom: ['home'],
        sends: ['getList', 'saveItem'],
        reachable: true,
      },
      { page: 'orphan', file: 'more.ts', openedFrom: [], sends: [], reachable: false },
      { page: 'signIn', file: 'more.ts', openedFrom: ['home'], sends: ['signIn'], reachable: true },
    ])
  })

  // No fixture here: `currentReadme` supplies both texts, and the case may take 60 seconds instead
  // of vitest's usual five.
  it('in app/README.md is current (else run `npm run pages-table -w app`)', async () => {
    const { written, wanted } = await currentReadme()
    expect(blockOf(written), 'run `npm run pages-table -w app`').toBe(blockOf(wanted))
  }, 60_000)
})
