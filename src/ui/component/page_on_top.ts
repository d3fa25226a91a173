import { createContext, useContext } from 'react';

/** Whether the page around a view is the one on top of the page stack (not covered by another page). */
export const PageOnTopContext = createContext(true);

/** True while the page this view belongs to is on top; a covered page stays mounted but should be still. */
export function usePageIsOnTop(): boolean {
  return useContext(PageOnTopContext);
}
