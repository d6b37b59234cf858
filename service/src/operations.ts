/*
 * Merges the operation tables exported by the feature modules into one record, and supplies the
 * fallback for operation names that have no entry in it. Nothing runs while the record is built:
 * it only gathers entries, such as the `{ grade, run }` pairs of the moderation roles table. The
 * tables share one flat set of names and are spread in order, so a name defined twice would keep
 * only its later entry.
 */
import { accountOperations } from './accounts/operations.js'
import { exportOperations } from './care/export.js'
import { careOperations } from './care/operations.js'
import type { Fallback, Implementations } from './context.js'
import { walletReads } from './coins/wallet.js'
import { albumOperations } from './letters/albums.js'
import { letterReads } from './letters/reads.js'
import { messageOperations } from './messages/operations.js'
import { blacklistOperations } from './moderation/blacklists.js'
import { myModerationReads } from './moderation/mine.js'
import { moderationReads } from './moderation/reads.js'
import { reportOperations } from './moderation/reports.js'
import { roleOperations } from './moderation/roles.js'
import { fail } from './protocol/envelope.js'
import { messages } from './protocol/envelope.js'
import { adOperations } from './shop/ads.js'
import { adviceOperations } from './shop/advice.js'
import { shopReads } from './shop/reads.js'
import { teacherOperations } from './shop/teachers.js'
import { wishOperations } from './shop/wishes.js'

/** Operations of the catalogue that are built; every other one answers that it is not open yet. */
export const implementations: Implementations = {
  ...accountOperations,
  ...letterReads,
  ...albumOperations,
  ...shopReads,
  ...wishOperations,
  ...adviceOperations,
  ...adOperations,
  ...teacherOperations,
  ...moderationReads,
  ...reportOperations,
  ...blacklistOperations,
  ...roleOperations,
  ...walletReads,
  ...messageOperations,
  ...careOperations,
  ...exportOperations,
  ...myModerationReads,
}

/**
 * Has a `run` but no `grade`, unlike the entries of the roles table. It resolves to a refusal
 * envelope instead of throwing, so the caller gets an ordinary reply.
 */
export const notOpen: Fallback = { run: () => Promise.resolve(fail(messages.notOpen)) }
