import { gatewayOriginFrom } from './gateway';
import { DEFAULT_STEP_MS, startOrderTimer } from './orders/progress';
import { createDemoServer } from './server';

const port = Number(process.env.DEMO_PORT ?? 4010);
// The same setting the dev build reads, so the app and the demo back end agree on the gateway.
const gateway = gatewayOriginFrom(process.env.EXPO_PUBLIC_DEV_GATEWAY_ORIGINS);
const demo = createDemoServer({ port, quiet: process.env.DEMO_QUIET === '1', gateway });

demo
  .listen()
  .then(() => {
    console.log(
      `Demo back end on http://127.0.0.1:${port}/ (hub at /GlobalHub), payment gateway on ${gateway.origin}/`,
    );
    // Placed orders move on by themselves here; DEMO_ORDER_STEP_MS=0 keeps them still.
    const stepMs = Number(process.env.DEMO_ORDER_STEP_MS ?? DEFAULT_STEP_MS);
    if (stepMs > 0) startOrderTimer(stepMs);
  })
  .catch((error: Error) => {
    console.error(`Demo back end could not listen on 127.0.0.1:${port}: ${error.message}`);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void demo.close().then(() => process.exit(0)));
}
