// The filters of the password fields, which every account page with a password shares.

import { limitLength } from '../common'

export const passwordFilters = [limitLength(28)]
