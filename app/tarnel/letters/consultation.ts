// What the three consultation pages share: the draft's key and the mark of a page that closes
// together with the submission.

/** The device-store key of the consultation text while it is being written. */
export const consultationDraftKey = 'firstAsk'

/** Pages that lead to the submission page; a successful submission closes them together with it. */
export interface ConsultationStep {
  readonly closesWithSubmission: true
}
