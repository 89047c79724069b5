/*
 * Measures the time and the heap that the app's own request code costs when the back end answers
 * at once. After a warm-up it runs 1000 requests one by one and 1000 in batches, reads the settled
 * heap, then repeats both rounds and reads it again. A bare axios client with the same fake answer
 * gives the floor for comparison, and the store is inspected last for leftover entries.
 */
import axios from 'axios';

import { kb, median, ms } from '../report';
import { get, heapNow, now, pause, reportFigure, settledHeap, store, waitForRestore } from './benchStore';
import { fakeAdapter, installFakeTransport } from '@test/fakeTransport';

const REQUESTS = 1000;
const BATCH = 100;
const ENDPOINT = 'v1/Bench/Road';
const BUDGET_MS = 1;
// What a full collection still moves between two identical readings of a quiet process.
const HEAP_NOISE = 256 * 1024;

const ok = () => ({ status: 200, data: { Data: { Id: 1, Name: 'row' }, Message: '' } });

async function sequential(count: number, sample?: (i: number) => void) {
  const times: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const started = now();
    const outcome = await get({ endpoint: ENDPOINT, queries: { id: i } });
    times.push(now() - started);
    if (outcome !== 'success') throw new Error(`request ${i} failed`);
    // The sample runs after the time has been taken, so the cost of reading the heap does not
    // count as request time.
    sample?.(i);
  }
  return times;
}

async function concurrent(count: number, sample?: () => void) {
  const perRequest: number[] = [];
  // The loop sends whole batches, so count should be a multiple of BATCH: 250 would send 300
  // requests.
  for (let done = 0; done < count; done += BATCH) {
    const started = now();
    // Requests to one endpoint would cancel each other: these are sent as the chat sends messages.
    const outcomes = await Promise.all(
      Array.from({ length: BATCH }, (_, i) =>
        get({ endpoint: ENDPOINT, queries: { id: done + i }, disableCancel: true }),
      ),
    );
    // A batch's elapsed time is shared out over its requests: 50 ms for 100 requests counts as 0.5
    // ms. A run of 1000 thus yields ten values for the median.
    perRequest.push((now() - started) / BATCH);
    if (outcomes.some((o) => o !== 'success')) throw new Error('a request of the batch failed');
    sample?.();
  }
  return perRequest;
}

/** The same instant answer through a bare axios instance: the floor under the app's own work. */
async function bareAxios(count: number) {
  // A fresh instance has none of the interceptors registered on the app's clients, which is what
  // makes it a floor.
  const client = axios.create({ adapter: fakeAdapter(ok) });
  const times: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const started = now();
    await client.get(`http://127.0.0.1/${ENDPOINT}?id=${i}`);
    times.push(now() - started);
  }
  return times;
}

test('request road', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await waitForRestore();
  installFakeTransport(ok, { record: false });

  // Warm-up: first calls compile and fill lazy state.
  await sequential(200);
  await concurrent(200);
  await pause(100);
  const before = settledHeap();
  let peak = before;
  const sample = () => {
    peak = Math.max(peak, heapNow());
  };

  // Every tenth request takes a heap reading, 100 in this run; the batched run reads once after
  // each batch.
  const seq = await sequential(REQUESTS, (i) => i % 10 === 0 && sample());
  const conc = await concurrent(REQUESTS, sample);
  await pause(200);
  const after = settledHeap();
  // A second identical round: a per-request leak would grow the heap again by about the same.
  await sequential(REQUESTS);
  await concurrent(REQUESTS);
  await pause(200);
  const afterSecond = settledHeap();
  const floor = median(await bareAxios(REQUESTS));

  const entity = store.getState().entity.METHODS as Record<string, Record<string, unknown>>;
  // Adds up the keys of the inner maps. The requests differ in their id query but share one
  // endpoint, and the check below expects them to share one slot too.
  const slots = Object.values(entity).reduce((n, map) => n + Object.keys(map ?? {}).length, 0);
  const cached = Object.keys(store.getState().app.cache.data ?? {}).length;
  const seqMedian = median(seq);
  const concMedian = median(conc);
  const growth = after - before;
  // This second difference is what the verdict uses. The first one may include memory that is
  // filled once and kept, so it is reported but not judged.
  const secondGrowth = afterSecond - after;
  const within =
    seqMedian < BUDGET_MS &&
    concMedian < BUDGET_MS &&
    secondGrowth < HEAP_NOISE &&
    slots === 1 &&
    cached === 0;

  // The 95th percentile is read from a sorted copy, leaving seq in request order: for 1000 times
  // it is index 950.
  reportFigure({
    id: 3,
    name: 'Request road',
    value:
      `median ${ms(seqMedian, 3)}/request sequential, ${ms(concMedian, 3)}/request ${BATCH} at a time ` +
      `(${REQUESTS} GETs each); peak heap growth ${kb(Math.max(0, peak - before))}, ` +
      `settled growth ${kb(growth)} after the run and ${kb(secondGrowth)} after a second run`,
    budget: `< ${BUDGET_MS} ms/request, no heap growth once settled`,
    within,
    details: [
      `p95 sequential ${ms([...seq].sort((a, b) => a - b)[Math.floor(seq.length * 0.95)], 3)}; ` +
        `bare axios with the same transport ${ms(floor, 3)}/request`,
      `entity slots after ${4 * REQUESTS} requests: ${slots}; cache entries: ${cached}`,
    ],
  });
});
