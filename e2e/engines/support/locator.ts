import { inPage, type Operation, type Query, type TextMatch } from './in_page';
import { waitUntil } from './processes';
import type { BrowserSession, Point } from './session';

/** A text to find: a string matches exactly (spaces collapsed), a pattern anywhere. */
export function textMatch(text: string | RegExp): TextMatch {
  return typeof text === 'string' ? text : { pattern: text.source, flags: text.flags };
}

// Sent as its source text; some transpilers (esbuild's keepNames) wrap functions in a `__name` helper.
const IN_PAGE = `const __name = (f) => f; return (${inPage.toString()})(args[0], args[1]);`;

/**
 * Something a person can see on screen, found anew on every use (the page changes under it): the
 * engine tests' counterpart of a Playwright locator.
 */
export class Locator {
  /** `query` undefined: the whole page, to find things in. */
  constructor(
    readonly session: BrowserSession,
    private readonly query?: Query,
  ) {}

  /** What matches `query` inside the first shown match of this one. */
  find(query: Query): Locator {
    return new Locator(this.session, this.query ? { ...query, within: this.query } : query);
  }

  button(name: string | RegExp): Locator {
    return this.find({ role: 'button', name: textMatch(name) });
  }

  text(text: string | RegExp): Locator {
    return this.find({ text: textMatch(text) });
  }

  private ask<T>(operation: Operation): Promise<T> {
    return this.session.run<T>(IN_PAGE, [this.query ?? {}, operation]);
  }

  /** How many are shown. */
  count(): Promise<number> {
    return this.ask({ kind: 'count' });
  }

  /** The texts of those shown, spaces collapsed. */
  texts(): Promise<string[]> {
    return this.ask({ kind: 'texts' });
  }

  /** The accessible names of those shown. */
  names(): Promise<string[]> {
    return this.ask({ kind: 'names' });
  }

  attribute(name: string): Promise<string | null> {
    return this.ask({ kind: 'attribute', name });
  }

  /**
   * A real tap (pointer down and up) on the middle of the first one shown, once it has come to rest in
   * view with nothing over it.
   */
  async tap(): Promise<void> {
    const point = await waitUntil(
      `${JSON.stringify(this.query)} to be tappable`,
      async () => (await this.ask<Point | null>({ kind: 'tapPoint' })) ?? undefined,
    );
    await this.session.tap(point.x, point.y);
  }
}
