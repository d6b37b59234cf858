// The table of pages in app/README.md: each page class, its file, what opens it and the operations it
// sends, read from the sources under tarnel/ with the TypeScript checker, so that it says what the
// code does.
//
//   npm run pages-table -w app              rewrites the table between the markers in app/README.md
//   npm run pages-table -w app -- --check   exits 1 when the table there is not current
//
// A page is a class that is not abstract and extends Page, directly or through other classes. What a
// page does is what its class does together with everything it reaches by name: the functions,
// components and constants of its own file and of the modules it imports, but never another page. In
// that reach,
// - an operation is sent where a call hands a value whose type is one operation's name, or a choice
//   of names, to a parameter typed as an operation name (`this.request('getBalance', …)`, and
//   `this.request(action, …)` with `action: 'addAdmin' | 'deleteAdmin'`);
// - a page is opened by `new X(…)` of a page class, and by `app.open(route, …)` through the route
//   table of routes.ts, whatever route or choice of routes the argument's type allows;
//   `app.restart(route)` puts it alone on the stack (marked "restart");
// - "start-up" is what tarnel/start.ts, the entry of index.html, reaches.

import { readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { operations } from '@tarnel/protocol'
import { format, resolveConfig } from 'prettier'
import ts from 'typescript'

export interface PageRow {
  page: string
  /** The file under tarnel/. */
  file: string
  /** "start-up", the pages that open it, "(restart)" after those that put it alone on the stack. */
  openedFrom: string[]
  /** In the order given, else alphabetical. */
  sends: string[]
  /** Whether some path of openings from the start-up leads to it. */
  reachable: boolean
}

export interface PagesSource {
  program: ts.Program
  /** The folder of the app's sources (tarnel/); its test files are left out. */
  root: string
  /** The file declaring the type of operation names, and its name there. */
  operationName: { file: string; name: string }
  /** The order of the operations in the table (the catalogue's). */
  order?: readonly string[]
  /** Files under the root: the start-up, the route table, the base class `Page`. */
  entry?: string
  routes?: string
  page?: string
}

interface Facts {
  ops: Set<string>
  opens: Set<string>
  restarts: Set<string>
  built: Set<Declaration>
  reaches: Set<Declaration>
}

interface Declaration {
  name: string
  /** The file under the root. */
  file: string
  nodes: ts.Node[]
  facts?: Facts
}

/** `app.open(…)`, `this.app.open(…)`, `page.app.restart(…)`: the app context's openings. */
function appCall(call: ts.CallExpression): 'open' | 'restart' | undefined {
  const callee = call.expression
  if (!ts.isPropertyAccessExpression(callee)) return undefined
  const method = callee.name.text
  if (method !== 'open' && method !== 'restart') return undefined
  const target = callee.expression
  const isApp =
    (ts.isIdentifier(target) && target.text === 'app') ||
    (ts.isPropertyAccessExpression(target) && target.name.text === 'app')
  return isApp ? method : undefined
}

const hasModifier = (node: ts.Node, kind: ts.SyntaxKind) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === kind)

/** Reads the pages of a program's sources. */
export function readPages(source: PagesSource): PageRow[] {
  const { program, operationName } = source
  const entryFile = source.entry ?? 'start.ts'
  const routesFile = source.routes ?? 'routes.ts'
  const pageFile = source.page ?? 'page.ts'
  const checker = program.getTypeChecker()
  const root = source.root.replace(/\/$/, '') + '/'
  const inTree = (file: ts.SourceFile) =>
    file.fileName.startsWith(root) && !file.isDeclarationFile && !/\.test\.tsx?$/.test(file.fileName)
  const files = program.getSourceFiles().filter(inTree)

  // the top-level declarations of every file, and its other statements as one more
  const declarations = new Map<ts.Node, Declaration>()
  const bodies = new Map<string, Declaration>()
  for (const file of files) {
    const name = file.fileName.slice(root.length)
    const body: Declaration = { name: '(module)', file: name, nodes: [] }
    bodies.set(name, body)
    const declare = (key: ts.Node, text: string, node: ts.Node = key) =>
      declarations.set(key, { name: text, file: name, nodes: [node] })
    for (const statement of file.statements) {
      if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) {
        declare(statement, statement.name?.text ?? 'default')
      } else if (ts.isEnumDeclaration(statement)) {
        declare(statement, statement.name.text)
      } else if (ts.isVariableStatement(statement)) {
        for (const d of statement.declarationList.declarations) declare(d, d.name.getText(file))
      } else if (ts.isExportAssignment(statement)) {
        declare(statement, 'default', statement.expression)
      } else if (
        !ts.isImportDeclaration(statement) &&
        !ts.isExportDeclaration(statement) &&
        !ts.isInterfaceDeclaration(statement) &&
        !ts.isTypeAliasDeclaration(statement) &&
        !ts.isModuleDeclaration(statement)
      ) {
        body.nodes.push(statement)
      }
    }
  }

  /** The top-level declaration a node of the tree belongs to. */
  const declarationOf = (node: ts.Node): Declaration | undefined => {
    let at = node
    while (at.parent && !ts.isSourceFile(at.parent)) {
      const statement = at.parent.parent
      if (
        ts.isVariableDeclaration(at) &&
        ts.isVariableStatement(statement) &&
        ts.isSourceFile(statement.parent)
      ) {
        break
      }
      at = at.parent
    }
    return declarations.get(at)
  }
  const resolve = (symbol: ts.Symbol | undefined): Declaration[] => {
    if (!symbol) return []
    const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol
    return (target.declarations ?? []).flatMap((d) =>
      // `{ MyApp }`: the property stands for the value it was written with
      ts.isShorthandPropertyAssignment(d)
        ? resolve(checker.getShorthandAssignmentValueSymbol(d))
        : (declarationOf(d) ?? []),
    )
  }
  const at = (node: ts.Node) =>
    ts.isShorthandPropertyAssignment(node.parent) && node.parent.name === node
      ? checker.getShorthandAssignmentValueSymbol(node.parent)
      : checker.getSymbolAtLocation(node)

  const catalogue = program.getSourceFile(operationName.file)
  const catalogueSymbol = catalogue && checker.getSymbolAtLocation(catalogue)
  const operationSymbol =
    catalogueSymbol && checker.getExportsOfModule(catalogueSymbol).find((s) => s.name === operationName.name)
  if (!operationSymbol) throw new Error(`${operationName.file} exports no ${operationName.name}`)
  const operationType = checker.getDeclaredTypeOfSymbol(operationSymbol)

  /** The texts a value's type allows, when it allows texts only. */
  const literals = (node: ts.Node): string[] => {
    const type = checker.getTypeAtLocation(node)
    const parts = type.isUnion() ? type.types : [type]
    const texts = parts.filter((t) => t.isStringLiteral())
    return texts.length === parts.length ? texts.map((t) => t.value) : []
  }
  const takesOperation = (parameter: ts.ParameterDeclaration) => {
    if (parameter.dotDotDotToken) return false
    const declared = checker.getTypeAtLocation(parameter)
    const type =
      declared.flags & ts.TypeFlags.TypeParameter ? checker.getBaseConstraintOfType(declared) : declared
    const vague = ts.TypeFlags.Any | ts.TypeFlags.Unknown | ts.TypeFlags.Never
    return type !== undefined && !(type.flags & vague) && checker.isTypeAssignableTo(type, operationType)
  }

  const factsOf = (declaration: Declaration): Facts => {
    if (declaration.facts) return declaration.facts
    const facts: Facts = {
      ops: new Set(),
      opens: new Set(),
      restarts: new Set(),
      built: new Set(),
      reaches: new Set(),
    }
    declaration.facts = facts
    const visit = (n: ts.Node): void => {
      if (ts.isInterfaceDeclaration(n) || ts.isTypeAliasDeclaration(n)) return
      if (ts.isHeritageClause(n)) {
        // `extends Base<T>` reaches Base; `implements` names types only
        if (n.token === ts.SyntaxKind.ExtendsKeyword) for (const type of n.types) visit(type.expression)
        return
      }
      if (ts.isTypeNode(n)) return
      if (ts.isCallExpression(n)) {
        const call = appCall(n)
        const route = n.arguments[0]
        if (call && route)
          for (const name of literals(route)) facts[call === 'open' ? 'opens' : 'restarts'].add(name)
        const parameters = checker.getResolvedSignature(n)?.getDeclaration()?.parameters ?? []
        parameters.forEach((parameter, i) => {
          const argument = n.arguments[i]
          if (argument && takesOperation(parameter))
            for (const name of literals(argument)) facts.ops.add(name)
        })
      }
      if (ts.isNewExpression(n)) for (const target of resolve(at(n.expression))) facts.built.add(target)
      if (ts.isIdentifier(n)) {
        for (const target of resolve(at(n))) if (target !== declaration) facts.reaches.add(target)
      }
      ts.forEachChild(n, visit)
    }
    for (const node of declaration.nodes) visit(node)
    return facts
  }

  const pageBase = [...declarations.values()].find((d) => d.file === pageFile && d.name === 'Page')
  if (!pageBase) throw new Error(`${pageFile} declares no class Page`)
  const derivesFromPage = (node: ts.ClassDeclaration, seen = new Set<ts.Node>()): boolean => {
    if (declarations.get(node) === pageBase) return true
    if (seen.has(node)) return false
    seen.add(node)
    const base = node.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword)?.types[0]
    const parent = base && resolve(at(base.expression))[0]?.nodes[0]
    return parent !== undefined && ts.isClassDeclaration(parent) && derivesFromPage(parent, seen)
  }
  const pages = new Set<Declaration>()
  for (const [node, declaration] of declarations) {
    if (
      ts.isClassDeclaration(node) &&
      !hasModifier(node, ts.SyntaxKind.AbstractKeyword) &&
      derivesFromPage(node)
    ) {
      pages.add(declaration)
    }
  }
  const names = new Map<string, Declaration>()
  for (const page of pages) {
    const twin = names.get(page.name)
    if (twin) throw new Error(`two pages named ${page.name}: ${twin.file} and ${page.file}`)
    names.set(page.name, page)
  }

  // route name -> the page class its entry of the route table builds
  const routePages = new Map<string, Declaration>()
  const tableNode = [...declarations.values()].find((d) => d.file === routesFile && d.name === 'routeTable')
    ?.nodes[0]
  let table = tableNode && ts.isVariableDeclaration(tableNode) ? tableNode.initializer : undefined
  while (table && (ts.isSatisfiesExpression(table) || ts.isAsExpression(table))) table = table.expression
  if (!table || !ts.isObjectLiteralExpression(table))
    throw new Error(`${routesFile} declares no routeTable object`)
  for (const entry of table.properties) {
    if (!ts.isPropertyAssignment(entry) || ts.isComputedPropertyName(entry.name)) continue
    let built: Declaration | undefined
    const find = (n: ts.Node): void => {
      if (ts.isNewExpression(n)) built ??= resolve(at(n.expression)).find((d) => pages.has(d))
      ts.forEachChild(n, find)
    }
    find(entry.initializer)
    if (!built) throw new Error(`route ${entry.name.text} builds no page`)
    routePages.set(entry.name.text, built)
  }

  // the route table builds every page, but only for `app.open`, which is read where it is called
  const tableDeclaration = tableNode && declarations.get(tableNode)

  /** What a starting point does, with everything it reaches by name short of other pages. */
  const reach = (start: Declaration) => {
    const ops = new Set<string>()
    const opened = new Set<Declaration>()
    const restarted = new Set<Declaration>()
    const seen = new Set([start])
    const queue = [start]
    for (let declaration = queue.pop(); declaration; declaration = queue.pop()) {
      const facts = factsOf(declaration)
      for (const op of facts.ops) ops.add(op)
      for (const page of facts.built) if (pages.has(page)) opened.add(page)
      for (const route of facts.opens) if (routePages.has(route)) opened.add(routePages.get(route)!)
      for (const route of facts.restarts) if (routePages.has(route)) restarted.add(routePages.get(route)!)
      for (const target of facts.reaches) {
        if (seen.has(target) || pages.has(target) || target === tableDeclaration) continue
        seen.add(target)
        queue.push(target)
      }
    }
    return { ops, opened, restarted }
  }

  const entry = bodies.get(entryFile)
  if (!entry) throw new Error(`no entry ${entryFile} under ${root}`)
  const start = reach(entry)
  const reached = new Map([...pages].map((page) => [page, reach(page)]))

  const openers = new Map([...pages].map((page) => [page, new Set<string>()]))
  for (const page of [...start.opened, ...start.restarted]) openers.get(page)?.add('start-up')
  for (const [from, does] of reached) {
    for (const page of does.opened) openers.get(page)?.add(from.name)
    for (const page of does.restarted) openers.get(page)?.add(`${from.name} (restart)`)
  }

  const reachable = new Set<Declaration>()
  const pending = [...start.opened, ...start.restarted]
  for (let page = pending.pop(); page; page = pending.pop()) {
    if (reachable.has(page)) continue
    reachable.add(page)
    const does = reached.get(page)
    if (does) pending.push(...does.opened, ...does.restarted)
  }

  const byName = (a: string, b: string) =>
    a.localeCompare(b, 'en', { sensitivity: 'base' }) || (a < b ? -1 : a > b ? 1 : 0)
  const rank = (op: string) => source.order?.indexOf(op) ?? -1
  const folderOf = (file: string) => file.slice(0, file.lastIndexOf('/') + 1)
  return [...pages]
    .map((page) => ({
      page: page.name,
      file: page.file,
      openedFrom: [...(openers.get(page) ?? [])].sort((a, b) =>
        a === 'start-up' ? -1 : b === 'start-up' ? 1 : byName(a, b),
      ),
      sends: [...(reached.get(page)?.ops ?? [])].sort((a, b) => rank(a) - rank(b) || byName(a, b)),
      reachable: reachable.has(page),
    }))
    .sort((a, b) => byName(folderOf(a.file), folderOf(b.file)) || byName(a.page, b.page))
}

const code = (text: string) => `\`${text}\``

/** The block's Markdown, before Prettier lays it out. */
export function renderTable(rows: readonly PageRow[]): string {
  const opener = (text: string) => (text === 'start-up' ? text : text.replace(/^(\S+)/, (name) => code(name)))
  const list = (items: string[], show: (text: string) => string) =>
    items.length === 0 ? '—' : items.map(show).join(', ')
  const lines = [
    '| Page | File (under `tarnel/`) | Opened from | Operations sent |',
    '| --- | --- | --- | --- |',
    ...rows
      .filter((row) => row.reachable)
      .map(
        (row) =>
          `| ${code(row.page)} | ${code(row.file)} | ${list(row.openedFrom, opener)} | ${list(row.sends, code)} |`,
      ),
  ]
  const unreachable = rows.filter((row) => !row.reachable)
  if (unreachable.length > 0) {
    const named = unreachable.map((row) => `${code(row.page)} (${code(row.file)})`)
    const all = named.length > 1 ? `${named.slice(0, -1).join(', ')} and ${named.at(-1)}` : named[0]
    lines.push('', `No path from the start-up opens ${all}.`)
  }
  return lines.join('\n')
}

export const startMarker =
  '<!-- pages-table: written by `npm run pages-table -w app` from the sources; do not edit by hand -->'
export const endMarker = '<!-- pages-table end -->'

/** The README's text with the block between the markers replaced by `block`. */
export function withBlock(readme: string, block: string): string {
  const start = readme.indexOf(startMarker)
  const end = readme.indexOf(endMarker)
  if (start < 0 || end < start)
    throw new Error(`the README has no block between ${startMarker} and ${endMarker}`)
  return `${readme.slice(0, start + startMarker.length)}\n\n${block}\n\n${readme.slice(end)}`
}

/** The block as it stands in a README (between the markers, trimmed). */
export function blockOf(readme: string): string {
  const start = readme.indexOf(startMarker)
  const end = readme.indexOf(endMarker)
  return start < 0 || end < start ? '' : readme.slice(start + startMarker.length, end).trim()
}

export const appDir = join(dirname(fileURLToPath(import.meta.url)), '..')
export const readmePath = join(appDir, 'README.md')

/** The app's program, as its tsconfig.json has it. */
export function appProgram(): ts.Program {
  const configPath = join(appDir, 'tsconfig.json')
  const config = ts.readConfigFile(configPath, (path) => ts.sys.readFile(path))
  if (config.error) throw new Error(ts.flattenDiagnosticMessageText(config.error.messageText, '\n'))
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, appDir)
  return ts.createProgram(parsed.fileNames, parsed.options)
}

/** The app's pages as its sources have them now. */
export function appPages(): PageRow[] {
  const posixPath = (path: string) => path.split('\\').join('/')
  return readPages({
    program: appProgram(),
    root: posixPath(join(appDir, 'tarnel')),
    operationName: {
      file: posixPath(join(appDir, '..', 'protocol', 'src', 'catalogue.ts')),
      name: 'OperationName',
    },
    order: operations.map((o) => o.name),
  })
}

/** The README as the generator would write it now, laid out by Prettier. */
export async function currentReadme(): Promise<{ written: string; wanted: string }> {
  const written = readFileSync(readmePath, 'utf8')
  const options = (await resolveConfig(readmePath)) ?? {}
  const wanted = await format(withBlock(written, renderTable(appPages())), {
    ...options,
    filepath: readmePath,
  })
  return { written, wanted }
}

async function main() {
  const { written, wanted } = await currentReadme()
  if (process.argv.includes('--check')) {
    if (blockOf(written) === blockOf(wanted)) return
    console.error('app/README.md: the table of pages is not current; run `npm run pages-table -w app`')
    process.exitCode = 1
    return
  }
  if (written !== wanted) writeFileSync(readmePath, wanted)
  console.log(`app/README.md: the table of pages ${written === wanted ? 'was current' : 'is rewritten'}`)
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main()
