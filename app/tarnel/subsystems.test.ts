// Pages do not import the pages of another subsystem: they open them through the route table
// (routes.ts), so that each subsystem stays its own chunk of the built app. Type-only imports are free.

import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'

/**
 * Taken from this module's own location, so the scan does not depend on the directory the tests
 * are started from.
 */
const root = dirname(fileURLToPath(import.meta.url))
/**
 * Folder names directly under `root`. The list decides both which files are scanned and which
 * targets can count as a crossing.
 */
const subsystems = ['home', 'account', 'letters', 'safety', 'shop', 'care']

/** The modules a source imports when it runs: imports, re-exports and `import()`, never type-only ones. */
function runtimeImports(source: string): string[] {
  // Parsing is purely syntactic: the file name need not exist and no import is resolved here.
  const file = ts.createSourceFile('unit.tsx', source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX)
  const found: string[] = []
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause
      const bindings = clause?.namedBindings
      // Type-only means `import type`, or a named list in which every element is marked `type` and
      // no default import stands beside it. A bare `import './safety.css'` has no clause and so
      // counts as runtime. The length check matters because `every` is true for an empty list.
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)))
      if (!typeOnly) found.push(node.moduleSpecifier.text)
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) found.push(node.moduleSpecifier.text)
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text)
    }
    // Descending into every node finds an `import()` inside a function body, such as `() =>
    // import('../letters/letter_pages')`, which a look at top-level statements would miss.
    ts.forEachChild(node, visit)
  }
  visit(file)
  return found
}

/** Whether a source declares a page: a class that extends another (Page, SignedInPage, a page base). */
function declaresPage(source: string): boolean {
  const file = ts.createSourceFile('unit.tsx', source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX)
  // Any `extends` on a top-level class is enough; the base class is not looked up, and
  // `implements` alone does not count.
  return file.statements.some(
    (statement) =>
      ts.isClassDeclaration(statement) &&
      (statement.heritageClauses ?? []).some((clause) => clause.token === ts.SyntaxKind.ExtendsKeyword),
  )
}

/**
 * Test files are left out, so they may import pages of any subsystem.
 */
const isSource = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)

function sourcesOf(subsystem: string): string[] {
  const folder = join(root, subsystem)
  // A subsystem may have no folder yet.
  if (!existsSync(folder)) return []
  // Reads the folder's direct entries only, not nested folders.
  return readdirSync(folder)
    .filter(isSource)
    .map((name) => join(folder, name))
}

/**
 * Gives the first path segment below `root`: "shop/wish.tsx" gives "shop". A file directly in
 * `root` gives its own name, which is in no subsystem.
 */
const subsystemOf = (file: string) => relative(root, file).split(/[\\/]/)[0]

/** Every runtime import of a page unit in another subsystem, as "importer -> imported". */
function crossings(): string[] {
  const found: string[] = []
  for (const subsystem of subsystems) {
    for (const file of sourcesOf(subsystem)) {
      for (const specifier of runtimeImports(readFileSync(file, 'utf8'))) {
        // Package imports do not start with a dot and cannot name a page here.
        if (!specifier.startsWith('.')) continue
        const base = resolve(dirname(file), specifier)
        // Specifiers usually lack an extension, so `../account/settings` is tried as written, then
        // with `.ts`, then with `.tsx`. `isSource` turns down folders and stylesheets, which
        // leaves the target undefined.
        const target = [base, `${base}.ts`, `${base}.tsx`].find(
          (candidate) => isSource(candidate) && existsSync(candidate),
        )
        if (target === undefined) continue
        const other = subsystemOf(target)
        if (other === subsystem || !subsystems.includes(other)) continue
        // Modules of another subsystem that declare no page may be imported; only page units are
        // reported.
        if (declaresPage(readFileSync(target, 'utf8')))
          found.push(`${relative(root, file)} -> ${relative(root, target)}`)
      }
    }
  }
  return found
}

describe('imports between subsystems', () => {
  it.each([
    ["import { settings } from '../account/settings'", ['../account/settings']],
    ["import settings, { type X } from '../account/settings'", ['../account/settings']],
    ["import { type X, y } from '../account/settings'", ['../account/settings']],
    ["import type { X } from '../account/settings'", []],
    ["import { type X, type Y } from '../account/settings'", []],
    ["import './safety.css'", ['./safety.css']],
    ["export { login } from '../account/login'", ['../account/login']],
    ["export type { LoginState } from '../account/login'", []],
    ["const entries = () => import('../letters/letter_pages')", ['../letters/letter_pages']],
  ])('%s runs %j', (source, expected) => {
    expect(runtimeImports(source)).toEqual(expected)
  })

  it.each([
    ['export class login extends Page<LoginState> {}', true],
    ['export abstract class AlbumThread<S> extends SignedInPage<S> {}', true],
    ['export class ResendCountdown {}', false],
    ['export const consultationTypes = []', false],
  ])('%s declares a page: %s', (source, expected) => {
    expect(declaresPage(source)).toBe(expected)
  })

  it('no page unit imports a page of another subsystem at runtime', () => {
    // Comparing with an empty list, not a count, makes a failure print the offending pairs.
    expect(crossings()).toEqual([])
  })
})
