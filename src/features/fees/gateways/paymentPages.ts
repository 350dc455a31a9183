// What a payment page shows stays in memory: route parameters (which a navigator may keep or
// persist) carry only a key. A page reopened after the app restarted finds nothing and says so.
type PageRecord = Record<string, unknown>;

const pages = new Map<string, PageRecord>();
let counter = 0;

/** Keeps a page's parameters for one launch; the key goes into the route. */
export function holdPaymentPage(params: PageRecord): string {
  counter += 1;
  const key = `pay-${Date.now().toString(36)}-${counter}`;
  // One launch at a time: an older page's secrets do not linger.
  pages.clear();
  pages.set(key, params);
  return key;
}

export function paymentPageOf(key: unknown): PageRecord | null {
  return typeof key === 'string' ? (pages.get(key) ?? null) : null;
}

export function forgetPaymentPages(): void {
  pages.clear();
}
