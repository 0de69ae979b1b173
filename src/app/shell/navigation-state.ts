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
