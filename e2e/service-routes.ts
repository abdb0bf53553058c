import type { Page, Route } from 'playwright-core';

const NAMESPACE = '/wp-json/vnx/v1/';

export type RouteAnswer =
  | { status?: number; body: unknown }
  /** A body sent as it stands, such as an empty one. */
  | { status?: number; raw: string }
  | ((route: Route) => Promise<void>);

/**
 * Keeps the page on loopback and answers service paths (relative to the namespace, such as
 * "missions") with the given records. Every other request off 127.0.0.1 is refused.
 */
export async function routeService(page: Page, answers: Record<string, RouteAnswer>) {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      const { pathname } = new URL(route.request().url());
      const operation = pathname.includes(NAMESPACE) ? pathname.split(NAMESPACE)[1] : null;
      const answer = operation !== null ? answers[operation] : undefined;
      if (!answer) return route.abort();
      if (typeof answer === 'function') return answer(route);
      return route.fulfill({
        status: answer.status ?? 200,
        contentType: 'application/json',
        body: 'raw' in answer ? answer.raw : JSON.stringify(answer.body),
      });
    },
  );
}
