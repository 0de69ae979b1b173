import { Router } from '@angular/router';

/**
 * The values the opening page handed over with the navigation that is creating the
 * current page; empty when it was opened without any. Read it while the page is created.
 */
export function navigationState(router: Router): Readonly<Record<string, unknown>> {
  const state = router.currentNavigation()?.extras.state;
  return state ?? {};
}

/** A handed-over value as text: a number by its digits; absent, null or anything else counts as the empty text. */
export function stateText(state: Readonly<Record<string, unknown>>, key: string): string {
  const value = state[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A record handed over as JSON text (the lists hand their rows on so, under `item`); null when it is none. */
export function parseRecord(item: unknown): Record<string, unknown> | null {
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
