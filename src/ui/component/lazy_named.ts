import { lazy, type ComponentType } from 'react';

/**
 * A page component loaded with its area's chunk on first use. Areas export named components only,
 * so the loader picks the component by name.
 */
export function lazyNamed<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType {
  return lazy(async () => ({ default: (await load())[name] as ComponentType }));
}
