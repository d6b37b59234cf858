// Pages that lead to a form and close together with it once the form has been sent: the wish page
// below the order, the feedback introduction below the feedback, the ad list below the new ad.

import type { Page } from '../page'
import { cancelled } from '../shell/page_frame'

/** Marks a page that closes when the form opened right above it has been sent. */
export interface LeadingStep {
  readonly closesWithForm: true
}

function isLeadingStep(page: Page | undefined): boolean {
  return page !== undefined && (page as Partial<LeadingStep>).closesWithForm === true
}

/** Closes the sent form, then the page right below it when that page leads to it; each with "取消". */
export function closeSentForm(form: Page) {
  const stack = form.app.navigator.stack
  const index = stack.indexOf(form)
  if (index < 0) return
  const below = stack[index - 1]
  form.close(cancelled)
  if (isLeadingStep(below)) below.close(cancelled)
}
