/**
 * Payment card paths; deleteCard and addCard share one path.
 */
export const cardEndpoints = {
  deleteCard: 'v1/Payment/Card',
  setPrimaryCard: 'v1/Payment/Card/Primary',
  addCard: 'v1/Payment/Card',
  getCards: 'v1/Payment/Cards',
} as const;
