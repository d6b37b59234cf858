// The crisis card's two answers, as the card closes with them; the card and the check that opens it
// both read them from here, so that the check does not bring the card's page along.

export const sendAnyway = '继续发送'
export const keepDraft = '先不发'
