// The server basket of each customer: one module for every cart endpoint.
export interface ServerBasketLine {
  CartId: number;
  ProductId: number;
  SubstoreId: number;
  MemberId: number[];
  Qty: number;
  Note: string;
}

const baskets = new Map<string, ServerBasketLine[]>();
let nextCartId = 1;

/** The lines of one customer, oldest first (a new empty basket when there is none). */
export function basketOf(customer: string): ServerBasketLine[] {
  let lines = baskets.get(customer);
  if (!lines) {
    lines = [];
    baskets.set(customer, lines);
  }
  return lines;
}

/** Lines of the same product are kept apart: each add is a line of its own. */
export function addLine(customer: string, line: Omit<ServerBasketLine, 'CartId'>): ServerBasketLine {
  const added = { ...line, CartId: nextCartId };
  nextCartId += 1;
  basketOf(customer).push(added);
  return added;
}

export function clearBasket(customer: string) {
  baskets.set(customer, []);
}

export function resetBaskets() {
  baskets.clear();
  nextCartId = 1;
}
