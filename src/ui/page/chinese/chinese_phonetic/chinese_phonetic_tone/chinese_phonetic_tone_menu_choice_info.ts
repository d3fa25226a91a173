import type { ComponentType } from 'react';

/** One tab of the tone rules page: its label and the view under it. */
export interface ChinesePhoneticToneMenuChoiceInfo {
  readonly title: string;
  readonly page: ComponentType;
}
