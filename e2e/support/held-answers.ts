import type { APIResponse, Page, Route } from '@playwright/test';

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
  /** The host's answer, where the host got the call at once. */
  readonly answer?: Promise<APIResponse>;
}

export interface HoldOptions {
  /** The host receives the call at once (its record shows it) and only its answer waits; otherwise the call itself waits. */
  readonly hostFirst?: boolean;
}

/**
 * Holds back every call of `method` whose query matches (all of them by default) until it
 * is released; other calls pass as usual.
 */
export async function holdAnswers(
  page: Page,
  method: string,
  matches: (query: URLSearchParams) => boolean = () => true,
  { hostFirst = false }: HoldOptions = {},
): Promise<HeldAnswers> {
  const held: Held[] = [];
  await page.route(
    (url) => url.pathname.endsWith(`/Home/${method}`),
    async (route) => {
      const query = new URL(route.request().url()).searchParams;
      if (matches(query)) {
        held.push({ route, query, answer: hostFirst ? route.fetch() : undefined });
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
        if (call.answer) {
          await call.route.fulfill({ response: await call.answer });
        } else {
          await call.route.continue();
        }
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
