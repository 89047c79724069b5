// What a dev build (the browser tests' export) puts on window, and what flows plant there themselves.
interface TarveloMapHook {
  getCenter(): { latitude: number; longitude: number } | null;
  moveTo(latitude: number, longitude: number): void;
}

interface Window {
  /** The navigation service's navigate: opens a route no landed screen links to yet. */
  __tarveloNavigate(name: string, params?: unknown): void;
  /** The name of the route in front, if any. */
  __tarveloRoute(): string | undefined;
  /** The hardware back button; true when a screen took the press. */
  __tarveloBackPress(): boolean;
  /** The drawn map the customer can move, while one is shown. */
  __tarveloMap?: TarveloMapHook;
  /** axe-core, once injected. */
  axe: { run(context: unknown, options: unknown): Promise<unknown> };
  /** Texts a flow's observer saw in overlays. */
  overlayTexts: string[];
}
