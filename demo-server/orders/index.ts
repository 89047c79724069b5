// The order store: one list per customer, newest first. Checkout creates orders here; tracking,
// history, details and rating read and move the same records. Reset by the test hook.
import { randomInt } from 'node:crypto';

import { getCatalogue, pair, picturePath, vendorById } from '../catalogue';
import type { Bilingual, DemoVendor } from '../catalogue';
import { historySeedRows } from './historySeed';

const MINUTE = 60 * 1000;

export const orderStatus = {
  pending: 1,
  approveByAdmin: 23,
  acceptByDriver: 24,
  arrivedToResturant: 22,
  onMyWay: 21,
  completed: 7,
  cancelled: 9,
  declined: 25,
  refund: 26,
} as const;

const endingStatuses: readonly number[] = [7, 9, 25, 26];

/** The vendor branch as it was when the order was placed. */
export interface OrderSubstore {
  Id: number;
  Name: Bilingual;
  ImageURL: string;
  Color: string;
  IsResturant: boolean;
  Latitude: number;
  Longitude: number;
}

export interface OrderDriver {
  Name: string;
  ImageURL: string;
  Phone: string;
  Latitude: number;
  Longitude: number;
}

/** Money lines in dinars, under the back end's names (spelling included). */
interface OrderPrice {
  SubTotal: number;
  DeliveryFee: number;
  Taxfee: number;
  ServiceFee: number;
  Tip: number;
  /** The wallet part. */
  Balance: number;
  /** The voucher saving. */
  Disocunt: number;
  /** What is left to pay after the voucher and the wallet part (cash on delivery or the card). */
  Total: number;
}

export interface OrderItem {
  ProductId: number;
  Name: Bilingual;
  Qty: number;
  /** Unit price with the chosen options. */
  Price: number;
}

interface OrderAddress {
  Id: number;
  Title: string;
  FormatedAddress: string;
}

/** How the order was paid: the wallet part, then cash on delivery or a card for the rest. */
interface OrderPayment {
  wallet: number;
  /** Left to pay on delivery (cash orders). */
  cash: number;
  /** Charged to a card. */
  card: number;
  /** The card's mask for card payments; never a full number or a token. */
  cardMask?: string;
}

export interface DemoOrder {
  Id: number;
  customerId: number;
  OrderCode: string;
  /** The three-digit PIN given to the driver or the shop at hand-over. */
  CompleteCode: string;
  StatusId: number;
  /** 7 delivery, 5 pickup. */
  CourierId: 5 | 7;
  /** 1 cash on delivery (also a wallet-covered order), 2 card. */
  PaymnetMethod: 1 | 2;
  payment: OrderPayment;
  Substore: OrderSubstore;
  Driver: OrderDriver | null;
  Price: OrderPrice;
  Items: OrderItem[];
  /** Delivery destination (the vendor's place for pickup). */
  Lat: number;
  Lng: number;
  address: OrderAddress | null;
  GenderId: number;
  LeaveAtMyDoor: boolean;
  NoCutlery: boolean;
  Note: string;
  /** 0 while not rated. */
  Rating: number;
  /** Minutes from placing to arrival (or ready for pickup). */
  TimeToDeliver: number;
  createdAt: number;
  arriveAt: number;
  statusChangedAt: number;
}

const cents = (value: number) => Math.round(value * 100) / 100;

const ammanClock = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Amman',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** An Amman wall-clock time without a zone, as the back end writes order times. */
export function ammanTime(at: Date | number) {
  const part = Object.fromEntries(ammanClock.formatToParts(at).map((p) => [p.type, p.value]));
  return `${part.year}-${part.month}-${part.day}T${part.hour}:${part.minute}:${part.second}`;
}

export function orderSubstoreOf(vendor: DemoVendor): OrderSubstore {
  return {
    Id: vendor.Id,
    Name: vendor.Name,
    ImageURL: vendor.ImageURL,
    Color: vendor.Color,
    IsResturant: vendor.DomainId === 1,
    Latitude: vendor.Latitude,
    Longitude: vendor.Longitude,
  };
}

const completeCode = () => String(randomInt(100, 1000));

// --- the store ---------------------------------------------------------------------------------

const books = new Map<number, DemoOrder[]>();
let nextOrderId = 7101;

export interface NewOrder {
  substore: OrderSubstore;
  CourierId: 5 | 7;
  PaymnetMethod: 1 | 2;
  payment: OrderPayment;
  Price: OrderPrice;
  Items: OrderItem[];
  Lat: number;
  Lng: number;
  address: OrderAddress | null;
  GenderId: number;
  LeaveAtMyDoor: boolean;
  NoCutlery: boolean;
  Note: string;
  /** Minutes until arrival; 35 for delivery and 20 for pickup unless given. */
  minutes?: number;
  StatusId?: number;
}

/** A new order, pending unless told otherwise, first in the customer's list. */
export function createOrder(customerId: number, input: NewOrder, now = Date.now()): DemoOrder {
  const Id = nextOrderId++;
  const minutes = input.minutes ?? (input.CourierId === 7 ? 35 : 20);
  const order: DemoOrder = {
    Id,
    customerId,
    OrderCode: `TRV-${Id}`,
    CompleteCode: completeCode(),
    StatusId: input.StatusId ?? orderStatus.pending,
    CourierId: input.CourierId,
    PaymnetMethod: input.PaymnetMethod,
    payment: input.payment,
    Substore: input.substore,
    Driver: null,
    Price: input.Price,
    Items: input.Items,
    Lat: input.Lat,
    Lng: input.Lng,
    address: input.address,
    GenderId: input.GenderId,
    LeaveAtMyDoor: input.LeaveAtMyDoor,
    NoCutlery: input.NoCutlery,
    Note: input.Note,
    Rating: 0,
    TimeToDeliver: minutes,
    createdAt: now,
    arriveAt: now + minutes * MINUTE,
    statusChangedAt: now,
  };
  ordersOf(customerId, now).unshift(order);
  return order;
}

/** The customer's orders, newest first; the demo account's seeded orders on first use. */
export function ordersOf(customerId: number, now = Date.now()): DemoOrder[] {
  let book = books.get(customerId);
  if (!book) {
    book = seedOrdersFor(customerId, now);
    books.set(customerId, book);
  }
  return book;
}

/** One of the customer's own orders; another customer's order is not found. */
export function findOrder(customerId: number, orderId: number): DemoOrder | undefined {
  return ordersOf(customerId).find((order) => order.Id === orderId);
}

/** Every order of every customer the store has met, for the status timer. */
export function everyOrder(): DemoOrder[] {
  return [...books.values()].flat();
}

export function setOrderStatus(order: DemoOrder, statusId: number, now = Date.now()) {
  order.StatusId = statusId;
  order.statusChangedAt = now;
}

export const isEnded = (order: DemoOrder) => endingStatuses.includes(order.StatusId);

export function resetOrders() {
  books.clear();
  nextOrderId = 7101;
}

// --- wire shapes -----------------------------------------------------------------------------

const itemsCount = (order: DemoOrder) => order.Items.reduce((sum, item) => sum + item.Qty, 0);

/** `OrderTrackingRecord`: `Data` of GET "v1/Order/Tracking". */
export function trackingRecordOf(order: DemoOrder) {
  // The bilingual name goes out as its `_en`/`_ar` pair only, as every other text does.
  const { Name, ...substore } = order.Substore;
  return {
    Id: order.Id,
    OrderCode: order.OrderCode,
    CompleteCode: order.CompleteCode,
    TimeToArrive: ammanTime(order.arriveAt),
    Lat: order.Lat,
    Lng: order.Lng,
    CourierId: order.CourierId,
    PaymnetMethod: order.PaymnetMethod,
    Status: { Id: order.StatusId },
    Substore: { ...substore, ...pair('Name', Name) },
    Driver: order.Driver,
    Price: {
      DeliveryFee: order.Price.DeliveryFee,
      Taxfee: order.Price.Taxfee,
      ServiceFee: order.Price.ServiceFee,
      Tip: order.Price.Tip,
      Balance: order.Price.Balance,
      Disocunt: order.Price.Disocunt,
      Total: order.Price.Total,
    },
    Items: order.Items.map((item) => ({ ...pair('Name', item.Name), Qty: item.Qty, Price: item.Price })),
  };
}

/** `OrderListItem`: one row of GET "v1/Orders". */
export function orderListItemOf(order: DemoOrder) {
  return {
    Id: order.Id,
    ...pair('Name', order.Substore.Name),
    ImageURL: order.Substore.ImageURL,
    Total: order.Price.Total,
    CreateDate: ammanTime(order.createdAt),
    Rating: order.Rating,
    ItemsCount: itemsCount(order),
    PaymentMethodId: order.PaymnetMethod,
    CourierId: order.CourierId,
    Status: { Id: order.StatusId },
    TimeToDeliver: order.TimeToDeliver,
    Color: order.Substore.Color,
    OrderCode: order.OrderCode,
    Substore: {
      Id: order.Substore.Id,
      ...pair('Name', order.Substore.Name),
      ImageURL: order.Substore.ImageURL,
    },
  };
}

/** `ActiveOrderItem`: one row of GET "v1/Order/Get/Things". */
export function activeOrderItemOf(order: DemoOrder) {
  return {
    Id: order.Id,
    Color: order.Substore.Color,
    CourierId: order.CourierId,
    status: { Id: order.StatusId },
    Substore: { ...pair('Name', order.Substore.Name), ImagURL: order.Substore.ImageURL },
    OrderCode: order.OrderCode,
    OrderCompleteCode: order.CompleteCode,
    TimeToArrive: ammanTime(order.arriveAt),
  };
}

// --- the demo account's seeded orders --------------------------------------------------------

const DEMO_CUSTOMER = 1;
const HOME = { Id: 101, Title: 'Home', FormatedAddress: 'Rainbow Street, Jabal Amman, Amman, Jordan' };
const HOME_POINT = { Lat: 31.9507, Lng: 35.9262 };

const seedDrivers: Omit<OrderDriver, 'Latitude' | 'Longitude'>[] = [
  { Name: 'Yazan Odeh', ImageURL: '', Phone: '+962791112233' },
  { Name: 'Sami Nasser', ImageURL: '', Phone: '+962781234567' },
];

interface SeedRow {
  Id: number;
  vendor: number;
  courier: 5 | 7;
  status: number;
  code: string;
  /** Minutes from now to arrival; negative for past orders. */
  ahead: number;
  payment: 1 | 2;
  rating?: number;
  /** Minutes from placing to arrival; 35 for delivery, 20 for pickup unless given. */
  minutes?: number;
}

// Under way: every delivery state, and a pickup being prepared. Then delivered ones.
const seedRows: SeedRow[] = [
  { Id: 7005, vendor: 103, courier: 7, status: 21, code: '129', ahead: 8, payment: 1 },
  { Id: 7006, vendor: 107, courier: 5, status: 23, code: '750', ahead: 12, payment: 2 },
  { Id: 7004, vendor: 102, courier: 7, status: 22, code: '664', ahead: 15, payment: 1 },
  { Id: 7003, vendor: 104, courier: 7, status: 24, code: '307', ahead: 25, payment: 2 },
  { Id: 7002, vendor: 201, courier: 7, status: 23, code: '915', ahead: 30, payment: 1 },
  { Id: 7001, vendor: 101, courier: 7, status: 1, code: '482', ahead: 35, payment: 1 },
  {
    Id: 6901,
    vendor: 101,
    courier: 7,
    status: 7,
    code: '213',
    ahead: -1 * 1440,
    payment: 1,
    rating: 4.5,
    minutes: 25,
  },
  { Id: 6902, vendor: 201, courier: 7, status: 7, code: '845', ahead: -3 * 1440, payment: 2, minutes: 40 },
  {
    Id: 6903,
    vendor: 104,
    courier: 7,
    status: 7,
    code: '561',
    ahead: -6 * 1440,
    payment: 1,
    rating: 5,
    minutes: 30,
  },
  { Id: 6904, vendor: 105, courier: 7, status: 7, code: '372', ahead: -9 * 1440, payment: 2, minutes: 20 },
  { Id: 6905, vendor: 106, courier: 7, status: 7, code: '918', ahead: -14 * 1440, payment: 1, rating: 3 },
];

function seededOrder(row: SeedRow, now: number): DemoOrder | undefined {
  const vendor = vendorById(row.vendor);
  if (!vendor) return undefined;
  const products = getCatalogue()
    .products.filter((p) => p.SubstoreId === vendor.Id)
    .slice(0, 2);
  const Items = products.map((p, index) => ({
    ProductId: p.Id,
    Name: p.Name,
    Qty: index === 0 ? 2 : 1,
    Price: p.SalePrice || p.Price,
  }));
  const SubTotal = cents(Items.reduce((sum, item) => sum + item.Price * item.Qty, 0));
  const DeliveryFee = row.courier === 7 && !vendor.IsFreeDelivery ? vendor.DelivaryCost : 0;
  const Taxfee = cents(SubTotal * 0.16);
  const Total = cents(SubTotal + DeliveryFee + Taxfee + 0.25);
  const minutes = row.minutes ?? (row.courier === 7 ? 35 : 20);
  const arriveAt = now + row.ahead * MINUTE;
  const withDriver = row.courier === 7 && [24, 22, 21, 7].includes(row.status);
  const driver = seedDrivers[row.Id % seedDrivers.length];
  const onTheWay = row.status === 21;
  return {
    Id: row.Id,
    customerId: DEMO_CUSTOMER,
    OrderCode: `TRV-${row.Id}`,
    CompleteCode: row.code,
    StatusId: row.status,
    CourierId: row.courier,
    PaymnetMethod: row.payment,
    payment:
      row.payment === 2
        ? { wallet: 0, cash: 0, card: Total, cardMask: '411111****1111' }
        : { wallet: 0, cash: Total, card: 0 },
    Substore: orderSubstoreOf(vendor),
    Driver: withDriver
      ? {
          ...driver,
          ImageURL: `${getCatalogue().origin}/${picturePath('driver', row.Id)}`,
          // Halfway to the door while on the way; at the vendor before.
          Latitude: onTheWay ? (vendor.Latitude + HOME_POINT.Lat) / 2 : vendor.Latitude,
          Longitude: onTheWay ? (vendor.Longitude + HOME_POINT.Lng) / 2 : vendor.Longitude,
        }
      : null,
    Price: { SubTotal, DeliveryFee, Taxfee, ServiceFee: 0.25, Tip: 0, Balance: 0, Disocunt: 0, Total },
    Items,
    ...(row.courier === 7 ? HOME_POINT : { Lat: vendor.Latitude, Lng: vendor.Longitude }),
    address: row.courier === 7 ? HOME : null,
    GenderId: 1,
    LeaveAtMyDoor: false,
    NoCutlery: false,
    Note: '',
    Rating: row.rating ?? 0,
    TimeToDeliver: minutes,
    createdAt: arriveAt - minutes * MINUTE,
    arriveAt,
    statusChangedAt: row.ahead < 0 ? arriveAt : now,
  };
}

function seedOrdersFor(customerId: number, now: number): DemoOrder[] {
  if (customerId !== DEMO_CUSTOMER) return [];
  return [...seedRows, ...historySeedRows]
    .flatMap((row) => seededOrder(row, now) ?? [])
    .sort((a, b) => b.createdAt - a.createdAt);
}
