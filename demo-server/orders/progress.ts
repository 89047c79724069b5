// Orders move on their own: a timer walks each active order through its method's statuses, gives a
// delivery a driver once one accepts it, and drives that driver along a seeded route to the door.
// The test hooks stop, start and step it; browser flows drive statuses themselves.
import { getCatalogue, picturePath } from '../catalogue';
import {
  everyOrder,
  isEnded,
  orderStatus as s,
  setOrderStatus,
  type DemoOrder,
  type OrderDriver,
} from './index';

const deliverySteps: readonly number[] = [
  s.pending,
  s.approveByAdmin,
  s.acceptByDriver,
  s.arrivedToResturant,
  s.onMyWay,
  s.completed,
];
const pickupSteps: readonly number[] = [s.pending, s.approveByAdmin, s.completed];

/** Points of a driver's way from the vendor to the door, both ends included. */
export const ROUTE_STEPS = 6;
export const DEFAULT_STEP_MS = 20000;

const drivers = [
  { Name: 'Omar Khalil', Phone: '+962791234560' },
  { Name: 'Rami Saleh', Phone: '+962781112223' },
  { Name: 'Hadi Mansour', Phone: '+962771234987' },
];

/** The driver who takes an order, pictured by this server; found at the vendor. */
function driverFor(order: DemoOrder): OrderDriver {
  const n = order.Id % drivers.length;
  return {
    ...drivers[n],
    ImageURL: `${getCatalogue().origin}/${picturePath('driver', n + 1)}`,
    Latitude: order.Substore.Latitude,
    Longitude: order.Substore.Longitude,
  };
}

/** Point `step` (0 at the vendor, ROUTE_STEPS at the door) of the order's route: a gentle curve. */
function routePoint(order: DemoOrder, step: number) {
  const t = Math.min(Math.max(step, 0), ROUTE_STEPS) / ROUTE_STEPS;
  const from = { lat: order.Substore.Latitude, lng: order.Substore.Longitude };
  const to = { lat: order.Lat, lng: order.Lng };
  // Bowed sideways by a seeded share of the distance, so the way is no straight ruler line.
  const bow = Math.sin(Math.PI * t) * (0.12 + (order.Id % 3) * 0.04);
  const dLat = to.lat - from.lat;
  const dLng = to.lng - from.lng;
  return {
    Latitude: from.lat + dLat * t - dLng * bow,
    Longitude: from.lng + dLng * t + dLat * bow,
  };
}

const routeSteps = new Map<number, number>();

/** How far along its route the order's driver is (0 at the vendor). */
const routeStepOf = (order: DemoOrder) => routeSteps.get(order.Id) ?? 0;

function moveTo(order: DemoOrder, statusId: number, now: number) {
  setOrderStatus(order, statusId, now);
  // A driver accepts at 24; put straight into a later step, the order gets one there too.
  const withDriver = [s.acceptByDriver, s.arrivedToResturant, s.onMyWay] as number[];
  if (order.CourierId !== 7 || !withDriver.includes(statusId)) return;
  order.Driver ??= driverFor(order);
  if (statusId !== s.acceptByDriver) {
    routeSteps.set(order.Id, 0);
    order.Driver = { ...order.Driver, ...routePoint(order, 0) };
  }
}

/**
 * One tick for one order: a driver on the way moves one point along the route, otherwise the order
 * takes its method's next status. Ended orders and statuses off the walk stay. True when it moved.
 */
export function advanceOrder(order: DemoOrder, now = Date.now()): boolean {
  if (isEnded(order)) return false;
  const steps = order.CourierId === 7 ? deliverySteps : pickupSteps;
  if (order.StatusId === s.onMyWay && order.Driver) {
    const step = routeStepOf(order);
    if (step < ROUTE_STEPS) {
      routeSteps.set(order.Id, step + 1);
      order.Driver = { ...order.Driver, ...routePoint(order, step + 1) };
      return true;
    }
  }
  const at = steps.indexOf(order.StatusId);
  if (at < 0 || at === steps.length - 1) return false;
  moveTo(order, steps[at + 1], now);
  return true;
}

/** Puts an order in any status, with a driver where the status has one. */
export function putOrderInStatus(order: DemoOrder, statusId: number, now = Date.now()) {
  moveTo(order, statusId, now);
}

let timer: ReturnType<typeof setInterval> | null = null;

export function startOrderTimer(stepMs = DEFAULT_STEP_MS) {
  stopOrderTimer();
  timer = setInterval(() => {
    const now = Date.now();
    for (const order of everyOrder()) advanceOrder(order, now);
  }, stepMs);
  // Never the reason the process stays up.
  timer.unref?.();
}

export function stopOrderTimer() {
  if (timer) clearInterval(timer);
  timer = null;
}

export function resetOrderProgress() {
  stopOrderTimer();
  routeSteps.clear();
}
