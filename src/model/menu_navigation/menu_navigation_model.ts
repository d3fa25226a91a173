import type { ReactElement } from 'react';

/** One entry of a subject menu: its title, icon, the page a tap opens and the tile colour (CSS colour). */
export class MenuNavigationModel {
  constructor(
    readonly title: string,
    readonly iconAssetPath: string,
    readonly page: ReactElement,
    readonly color: string,
  ) {}
}
