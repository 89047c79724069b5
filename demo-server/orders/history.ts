// The order history's own answers over the order store: the details record, the invoice file of a
// completed order and the reorder into the basket.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { addLine, clearLines, productById, vendorOfLine } from '../basket';
import { getServerOrigin, pair } from '../catalogue';
import type { DemoProduct } from '../catalogue';
import { invoicePdf } from '../invoicePdf';
import { ammanTime, findOrder, orderListItemOf, orderStatus, type DemoOrder } from './index';
import type { SeedAccount } from '../signInSeed';

/** `OrderDetailsRecord`: `Data` of GET "v1/Order". */
export function orderDetailsOf(order: DemoOrder) {
  const card = order.PaymnetMethod === 2 ? order.payment.cardMask : undefined;
  return {
    ...orderListItemOf(order),
    AddressOrderDetails: order.address
      ? { Name: order.address.Title, FullAddress: order.address.FormatedAddress }
      : null,
    // Only a card order names one; cash orders leave the field out.
    ...(card ? { PaymentInfo: card } : {}),
    Items: order.Items.map((item) => ({ ...pair('Name', item.Name), Qty: item.Qty, Price: item.Price })),
    DeliveryFee: order.Price.DeliveryFee,
    Tax: order.Price.Taxfee,
  };
}

// Invoice addresses carry a keyed digest of the order, so one customer's invoice cannot be guessed from
// another's number; the key is new at every start.
const invoiceKey = randomBytes(32);
const INVOICE_FOLDER = 'files/invoices';

const digestOf = (customerId: number, orderId: number) =>
  createHmac('sha256', invoiceKey).update(`${customerId}:${orderId}`).digest('base64url').slice(0, 32);

export const invoiceFileName = (order: DemoOrder) => `Invoice-${order.OrderCode}.pdf`;

/** Where the invoice of a completed order is served: under this server, never elsewhere. */
export function invoiceUrlOf(order: DemoOrder) {
  const ticket = `${order.customerId}-${order.Id}-${digestOf(order.customerId, order.Id)}`;
  return `${getServerOrigin()}/${INVOICE_FOLDER}/${ticket}/${invoiceFileName(order)}`;
}

/** The completed order an invoice path names, when its digest matches; otherwise nothing. */
export function orderOfInvoicePath(path: string): DemoOrder | undefined {
  const match = /^files\/invoices\/(\d{1,9})-(\d{1,9})-([A-Za-z0-9_-]{32})\/([A-Za-z0-9-]+\.pdf)$/.exec(path);
  if (!match) return undefined;
  const [, customer, id, digest, name] = match;
  const expected = Buffer.from(digestOf(Number(customer), Number(id)));
  if (!timingSafeEqual(expected, Buffer.from(digest))) return undefined;
  const order = findOrder(Number(customer), Number(id));
  if (!order || order.StatusId !== orderStatus.completed || invoiceFileName(order) !== name) return undefined;
  return order;
}

const money = (value: number) => `JOD ${value.toFixed(2)}`;

export function invoiceOf(order: DemoOrder): Buffer {
  const lines = [
    { left: `Order ${order.OrderCode}`, right: ammanTime(order.createdAt).replace('T', ' ') },
    { left: order.Substore.Name.en, bold: true },
    {
      left: order.CourierId === 7 ? 'Delivery' : 'Pickup',
      right: order.PaymnetMethod === 2 ? 'Card' : 'Cash',
    },
    { left: '' },
    ...order.Items.map((item) => ({
      left: `${item.Qty}x ${item.Name.en}`,
      right: money(item.Price * item.Qty),
    })),
    { left: '' },
    { left: 'Subtotal', right: money(order.Price.SubTotal) },
    { left: 'Delivery fee', right: money(order.Price.DeliveryFee) },
    { left: 'Tax', right: money(order.Price.Taxfee) },
    { left: 'Service fee', right: money(order.Price.ServiceFee) },
    ...(order.Price.Disocunt ? [{ left: 'Discount', right: `- ${money(order.Price.Disocunt)}` }] : []),
    ...(order.Price.Tip ? [{ left: 'Tip', right: money(order.Price.Tip) }] : []),
    { left: 'Total', right: money(order.Price.Total), bold: true },
  ];
  return invoicePdf('Tarvelo invoice', lines);
}

/** The first member of each required group: the plainest way to order the product again. */
function defaultMembers(product: DemoProduct) {
  return product.Options.filter((group) => group.IsRequired && group.Members.length).map(
    (group) => group.Members[0].Id,
  );
}

/**
 * The order's lines into the customer's basket: a basket of another vendor gives way first; products
 * the catalogue no longer holds are left out. Answers how many lines were added.
 */
export function reorderInto(account: SeedAccount, order: DemoOrder) {
  const products = order.Items.flatMap((item) => {
    const product = productById(item.ProductId);
    return product && product.SubstoreId === order.Substore.Id ? [{ product, item }] : [];
  });
  if (!products.length) return 0;
  if (account.cart.some((line) => vendorOfLine(line) !== order.Substore.Id)) clearLines(account);
  for (const { product, item } of products) {
    // Orders placed at checkout may keep the chosen options and note; seeded ones do not.
    const kept = item as { MemberId?: unknown; Note?: unknown };
    const MemberId = Array.isArray(kept.MemberId) ? (kept.MemberId as number[]) : defaultMembers(product);
    const Qty = product.MaxQty > 0 ? Math.min(item.Qty, product.MaxQty) : item.Qty;
    addLine(account, product, { MemberId, Qty, Note: typeof kept.Note === 'string' ? kept.Note : '' });
  }
  return products.length;
}
