import type { Locator } from '@playwright/test';

/** A menu as a person sees it: its entries are buttons named by their titles. */
export class MenuModel {
  /** `scope`: the menu page, or on the main page the tab shown. */
  constructor(readonly scope: Locator) {}

  entry(title: string): Locator {
    return this.scope.getByRole('button', { name: title, exact: true });
  }

  /** The titles of the menu's entries in order (the app bar's back button is not an entry). */
  async entryTitles(): Promise<string[]> {
    const snapshot = await this.scope.ariaSnapshot();
    return [...snapshot.matchAll(/- button "([^"]*)"/g)]
      .map((match) => match[1])
      .filter((title) => title !== '返回');
  }
}
