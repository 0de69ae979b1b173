import { Router } from '@angular/router';
import { isRecord } from './host/host-object';
import { hostText } from './host/host-text';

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
  return hostText(state[key], { shows: 'texts-and-numbers' });
}

/** A record handed over as JSON text (the lists hand their rows on so, under `item`); null when it is none. */
export function parseRecord(item: unknown): Record<string, unknown> | null {
  if (typeof item !== 'string') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(item);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
