import { Router } from '@angular/router';

/** The navigation state that opened the page: the current navigation's, or the one the browser kept for it. */
export function navigationState(router: Router): Record<string, unknown> {
  const state = router.currentNavigation()?.extras.state ?? globalThis.history?.state;
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

/** The record handed over as JSON text under `item`; null when there is none or it is not a record. */
export function parseItem(item: unknown): Record<string, unknown> | null {
  if (typeof item !== 'string') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(item);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
