// Every crisis corpus the check is tuned and trained on, in one fixed order: the tests' own tables,
// then each file of this folder named crisis-round*.ts or crisis-train-*.ts, sorted by name. The
// learned scorer is trained on all of them and validated by leaving one out at a time.
import { createHash } from 'node:crypto'
import { readdirSync } from 'node:fs'
import { pathToFileURL } from 'node:url'
import {
  crisisByCategory,
  crisisLetters,
  ordinaryByCategory,
  ordinaryLetters,
  replierCare,
  replierOwnCrisis,
} from '../crisis-corpora.js'
import type { CrisisCase } from './crisis-round1.js'

export interface CrisisCorpus {
  readonly name: string
  readonly positives: readonly CrisisCase[]
  readonly negatives: readonly CrisisCase[]
}

const ownTables: CrisisCorpus = {
  name: 'tables',
  positives: [
    ...crisisLetters.map((text) => ({ category: 'letters', text })),
    ...Object.entries(crisisByCategory).flatMap(([category, texts]) =>
      texts.map((text) => ({ category, text })),
    ),
    ...replierOwnCrisis.map((text) => ({ category: 'replier-own', text, writer: 'replier' as const })),
  ],
  negatives: [
    ...ordinaryLetters.map((text) => ({ category: 'letters', text })),
    ...Object.entries(ordinaryByCategory).flatMap(([category, texts]) =>
      texts.map((text) => ({ category, text })),
    ),
    ...replierCare.map((text) => ({ category: 'replier-care', text, writer: 'replier' as const })),
  ],
}

const folder = new URL('./', import.meta.url)
const corpusFile = /^crisis-(?:round|train-)[\w-]+\.ts$/

/** The tests' own tables and every crisis corpus file of this folder, in a fixed order. */
export async function crisisCorpora(): Promise<CrisisCorpus[]> {
  const names = readdirSync(folder)
    .filter((n) => corpusFile.test(n))
    .sort()
  const files: CrisisCorpus[] = []
  for (const file of names) {
    const mod = (await import(pathToFileURL(new URL(file, folder).pathname).href)) as {
      crisisPositives: readonly CrisisCase[]
      crisisNegatives: readonly CrisisCase[]
    }
    files.push({
      name: file.replace(/^crisis-|\.ts$/g, ''),
      positives: mod.crisisPositives,
      negatives: mod.crisisNegatives,
    })
  }
  return [ownTables, ...files]
}

/** A digest of every text with its corpus, label and writer, in order: what a model was trained on. */
export function corporaDigest(corpora: readonly CrisisCorpus[]): string {
  const hash = createHash('sha256')
  for (const c of corpora) {
    for (const [label, cases] of [
      ['+', c.positives],
      ['-', c.negatives],
    ] as const) {
      for (const x of cases)
        hash.update(JSON.stringify([c.name, label, x.category, x.writer ?? 'seeker', x.text]) + '\n')
    }
  }
  return hash.digest('hex')
}
