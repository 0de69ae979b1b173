import type { Page, Route } from '@playwright/test';

/** Calls of one host method that the test holds back, so their answers come when and in the order it chooses. */
export interface HeldAnswers {
  /** How many calls are held back now. */
  count(): number;
  /** Lets the held calls whose query matches reach the host and their answers reach the app. */
  release(matches?: (query: URLSearchParams) => boolean): Promise<void>;
}

interface Held {
  readonly route: Route;
  readonly query: URLSearchParams;
}

/**
 * Holds back every call of `method` whose query matches (all of them by default) until it
 * is released; other calls pass as usual.
 */
export async function holdAnswers(
  page: Page,
  method: string,
  matches: (query: URLSearchParams) => boolean = () => true,
): Promise<HeldAnswers> {
  const held: Held[] = [];
  await page.route(
    (url) => url.pathname.endsWith(`/Home/${method}`),
    async (route) => {
      const query = new URL(route.request().url()).searchParams;
      if (matches(query)) {
        held.push({ route, query });
      } else {
        await route.continue();
      }
    },
  );
  return {
    count: () => held.length,
    async release(which = () => true) {
      const chosen = held.filter((call) => which(call.query));
      for (const call of chosen) {
        held.splice(held.indexOf(call), 1);
        await call.route.continue();
      }
    },
  };
}

/** The calls of `method` whose answer the test rewrites before the app reads it. */
export async function rewriteAnswers(
  page: Page,
  method: string,
  rewrite: (result: Record<string, unknown>) => Record<string, unknown>,
): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(`/Home/${method}`),
    async (route) => {
      const response = await route.fetch();
      const envelope = (await response.json()) as { result: Record<string, unknown> };
      await route.fulfill({ response, json: { ...envelope, result: rewrite(envelope.result) } });
    },
  );
}
