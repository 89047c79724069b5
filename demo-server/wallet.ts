// The wallet: each customer's balance movements, newest first, and the one road that changes
// `Balance`. Top-ups, wallet-paid orders and refunds all write here. Reset by the test hook.
import { signInState, type SeedAccount } from './signInSeed';

type Texts = { en: string; ar: string };

export interface WalletMovement {
  Id: number;
  Note: Texts;
  /** Dinars: positive into the wallet, negative out of it. */
  Amount: number;
  /** ISO time of the movement. */
  date: string;
}

/** The smallest top-up and the largest one, in dinars. */
export const TOP_UP_RANGE = { min: 1, max: 100 } as const;

const DAY = 24 * 60 * 60 * 1000;

const walletNotes = {
  topUp: (): Texts => ({ en: 'Wallet top-up', ar: 'شحن المحفظة' }),
  orderPayment: (orderId: number): Texts => ({
    en: `Payment for order #${orderId}`,
    ar: `دفع الطلب رقم ${orderId}`,
  }),
  refund: (orderId: number): Texts => ({
    en: `Refund for order #${orderId}`,
    ar: `استرداد الطلب رقم ${orderId}`,
  }),
};

// Dinars have three decimals (fils); the sum keeps no binary noise past them.
const fils = (value: number) => Math.round(value * 1000) / 1000;

let nextId = 1;
let books = new Map<number, WalletMovement[]>();

// The demo account's history adds up to its seeded balance of 15.5.
function seedFor(customerId: number, now: number): WalletMovement[] {
  if (customerId !== 1) return [];
  const at = (daysAgo: number, hour: number) => {
    const day = new Date(now - daysAgo * DAY);
    day.setUTCHours(hour - 3, 15, 0, 0);
    return day.toISOString();
  };
  const rows: Omit<WalletMovement, 'Id'>[] = [
    { Note: walletNotes.topUp(), Amount: 5, date: at(2, 18) },
    { Note: walletNotes.refund(6903), Amount: 3, date: at(5, 13) },
    { Note: walletNotes.orderPayment(6903), Amount: -3, date: at(5, 12) },
    { Note: walletNotes.orderPayment(6904), Amount: -12.5, date: at(9, 20) },
    { Note: walletNotes.topUp(), Amount: 20, date: at(12, 10) },
    { Note: walletNotes.topUp(), Amount: 3, date: at(30, 9) },
  ];
  return rows.map((row) => ({ ...row, Id: nextId++ }));
}

/** The customer's movements, newest first. */
export function walletHistoryOf(customerId: number, now = Date.now()): WalletMovement[] {
  let book = books.get(customerId);
  if (!book) {
    book = seedFor(customerId, now);
    books.set(customerId, book);
  }
  return book;
}

function accountOf(customerId: number): SeedAccount | undefined {
  return signInState.accounts.find((account) => account.ID === customerId);
}

/**
 * Moves `amount` dinars into (positive) or out of (negative) the customer's wallet and writes the
 * movement; answers the new balance, or nothing for an unknown customer.
 */
function moveWallet(customerId: number, amount: number, note: Texts, now = Date.now()) {
  const account = accountOf(customerId);
  if (!account || !Number.isFinite(amount) || amount === 0) return undefined;
  account.Balance = fils(Number(account.Balance) + amount);
  walletHistoryOf(customerId, now).unshift({
    Id: nextId++,
    Note: note,
    Amount: fils(amount),
    date: new Date(now).toISOString(),
  });
  return account.Balance;
}

/** A top-up that the card side has already charged. */
export const creditTopUp = (customerId: number, amount: number) =>
  moveWallet(customerId, amount, walletNotes.topUp());

/** The wallet part of an order; nothing moves for 0. */
export const debitOrder = (customerId: number, orderId: number, amount: number) =>
  moveWallet(customerId, -Math.abs(amount), walletNotes.orderPayment(orderId));

/** Money of a cancelled or refunded order back into the wallet. */
export const refundOrder = (customerId: number, orderId: number, amount: number) =>
  moveWallet(customerId, Math.abs(amount), walletNotes.refund(orderId));

/**
 * A top-up amount as the app sends it (a text such as "05" or "7.5", or a number): the dinars when
 * it is a plain decimal from 1 to 100, else nothing.
 */
export function readTopUpAmount(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
  const amount = Number(text);
  return amount >= TOP_UP_RANGE.min && amount <= TOP_UP_RANGE.max ? amount : undefined;
}

export function resetWallet() {
  books = new Map();
  nextId = 1;
}
