import { createContext, useContext } from 'react';

/** Whether the main page shows the tab around a view. */
export const IndexTabShownContext = createContext(true);

/** True while the main page shows this view's tab (always true outside the main page). */
export function useIndexTabIsShown(): boolean {
  return useContext(IndexTabShownContext);
}
