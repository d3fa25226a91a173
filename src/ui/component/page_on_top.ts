import { createContext, useContext } from 'react';

/** Whether the page around a view is the one on top of the page stack (not covered by another page). */
export const PageOnTopContext = createContext(true);

/**
 * True while the page this view belongs to is on top (a dialog over it does not count); false while another
 * page covers it, and while it slides out after being closed. A covered page stays mounted but should be
 * still: its timers (an automatic play, say) wait until it is on top again.
 */
export function usePageIsOnTop(): boolean {
  return useContext(PageOnTopContext);
}
