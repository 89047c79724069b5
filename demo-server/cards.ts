// Saved cards, one list per customer, as the gateway would keep them: a mask, a token and the
// expiry, never a full number. Reset by the test hook.
import { randomBytes } from 'node:crypto';

export interface DemoCard {
  Id: number;
  /** First six digits, "****", last four. */
  CardMask: string;
  CardToken: string;
  IsPrimary: boolean;
  ExpirationDate: string;
  /** True: charged by one request with its token; false: the CVV road through the gateway. */
  IsNewImplementation: boolean;
  /** A card the demo gateway declines. */
  declines?: boolean;
}

const token = () => `tok_${randomBytes(12).toString('hex')}`;

// Masks of the public test numbers 4111 1111 1111 1111, 5555 5555 5555 4444, 2223 0000 4841 0010
// and the declining 4000 0000 0000 0002.
function seedCards(customerId: number): DemoCard[] {
  if (customerId !== 1) return [];
  return [
    {
      Id: 301,
      CardMask: '411111****1111',
      CardToken: token(),
      IsPrimary: true,
      ExpirationDate: '12/29',
      IsNewImplementation: true,
    },
    {
      Id: 302,
      CardMask: '555555****4444',
      CardToken: token(),
      IsPrimary: false,
      ExpirationDate: '08/28',
      IsNewImplementation: false,
    },
    {
      Id: 303,
      CardMask: '222300****0010',
      CardToken: token(),
      IsPrimary: false,
      ExpirationDate: '03/30',
      IsNewImplementation: true,
    },
    {
      Id: 304,
      CardMask: '400000****0002',
      CardToken: token(),
      IsPrimary: false,
      ExpirationDate: '05/27',
      IsNewImplementation: true,
      declines: true,
    },
  ];
}

const wallets = new Map<number, DemoCard[]>();
let nextCardId = 401;

/** The customer's saved cards in the order the back end lists them. */
export function cardsOf(customerId: number): DemoCard[] {
  let cards = wallets.get(customerId);
  if (!cards) {
    cards = seedCards(customerId);
    wallets.set(customerId, cards);
  }
  return cards;
}

/** One of the customer's own cards by its token; another customer's token finds nothing. */
export function cardByToken(customerId: number, cardToken: string): DemoCard | undefined {
  return cardsOf(customerId).find((card) => card.CardToken === cardToken);
}

/** Keeps a new card; the first card of a customer becomes the primary one. */
export function addCard(
  customerId: number,
  card: Pick<DemoCard, 'CardMask' | 'ExpirationDate'> & Partial<Pick<DemoCard, 'declines'>>,
): DemoCard {
  const cards = cardsOf(customerId);
  const saved: DemoCard = {
    Id: nextCardId++,
    CardToken: token(),
    IsPrimary: cards.length === 0,
    IsNewImplementation: true,
    ...card,
  };
  cards.push(saved);
  return saved;
}

/** `SavedCard`: one row of GET "v1/Payment/Cards". */
export function savedCardOf({
  Id,
  CardMask,
  CardToken,
  IsPrimary,
  ExpirationDate,
  IsNewImplementation,
}: DemoCard) {
  return { Id, CardMask, CardToken, IsPrimary, ExpirationDate, IsNewImplementation };
}

export function resetCards() {
  wallets.clear();
  nextCardId = 401;
}
