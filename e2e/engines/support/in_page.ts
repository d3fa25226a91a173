/**
 * Finding things in the page as a person does (by role and accessible name, or by visible text), for
 * drivers that have no such locators of their own. `inPage` is sent to the page as its source text, so
 * it uses nothing from outside itself.
 */

/** A text to match: exactly (spaces collapsed), or by a pattern. */
export type TextMatch = string | { pattern: string; flags: string };

export interface Query {
  role?: 'button' | 'tab' | 'dialog' | 'alertdialog' | 'status' | 'group' | 'img' | 'link' | 'heading';
  name?: TextMatch;
  text?: TextMatch;
  /** Only inside the first shown element that matches this. */
  within?: Query;
}

export type Operation =
  | { kind: 'count' }
  | { kind: 'texts' }
  | { kind: 'names' }
  | { kind: 'attribute'; name: string }
  /** Where a tap lands on the first match: its centre, once it lies still and nothing covers it. */
  | { kind: 'tapPoint' };

export function inPage(query: Query, operation: Operation): Promise<unknown> {
  const collapse = (text: string) => text.replace(/\s+/g, ' ').trim();
  const matches = (text: string, wanted: TextMatch) =>
    typeof wanted === 'string'
      ? collapse(text) === wanted
      : new RegExp(wanted.pattern, wanted.flags).test(text);

  const IMPLICIT: Record<string, (element: Element) => boolean> = {
    button: (e) =>
      e.tagName === 'BUTTON' || (e.tagName === 'INPUT' && (e as HTMLInputElement).type === 'button'),
    link: (e) => e.tagName === 'A' && e.hasAttribute('href'),
    dialog: (e) => e.tagName === 'DIALOG',
    img: (e) => e.tagName === 'IMG' && !!(e as HTMLImageElement).alt,
    group: (e) => e.tagName === 'FIELDSET',
    status: (e) => e.tagName === 'OUTPUT',
    heading: (e) => /^H[1-6]$/.test(e.tagName),
  };
  const hasRole = (element: Element, role: string): boolean => {
    const explicit = element.getAttribute('role');
    if (explicit) return explicit.split(' ')[0] === role;
    if (IMPLICIT[role]?.(element)) return true;
    // A component whose control lives in its shadow tree (Ionic's) takes that control's role.
    const control = element.shadowRoot?.querySelector('button, [role]');
    return !!control && hasRole(control, role);
  };

  /** The name from content: texts and the alt texts of pictures, leaving out what is hidden. */
  const contentText = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
    if (node.tagName === 'IMG') return (node as HTMLImageElement).alt;
    const label = node.getAttribute('aria-label');
    if (label) return ` ${label} `;
    const parts = [...node.childNodes].map(contentText).join('');
    return getComputedStyle(node).display.startsWith('inline') ? parts : ` ${parts} `;
  };
  const accessibleName = (element: Element): string => {
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy)
      return labelledBy
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
    // Ionic hands a host's label on to the native control in its shadow tree.
    const label =
      element.getAttribute('aria-label') ??
      element.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label');
    if (label) return label;
    if (['dialog', 'alertdialog', 'group', 'img'].some((role) => hasRole(element, role))) return '';
    return collapse(contentText(element));
  };

  /** Shown to a person: rendered, not hidden from assistive technology, not in a page off to the side. */
  const shown = (element: Element) => {
    if (
      element.closest('[aria-hidden="true"], [inert]') ||
      !element.checkVisibility({ visibilityProperty: true })
    )
      return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth;
  };

  const find = (q: Query): Element[] => {
    let scope: Element = document.body;
    if (q.within) {
      const container = find(q.within)[0];
      if (!container) return [];
      scope = container;
    }
    const candidates = [...scope.querySelectorAll('*')];
    let found: Element[];
    if (q.role) {
      found = candidates.filter((element) => hasRole(element, q.role!));
      if (q.name !== undefined) found = found.filter((element) => matches(accessibleName(element), q.name!));
    } else {
      // The innermost elements whose text matches.
      found = candidates.filter(
        (element) =>
          q.text !== undefined &&
          matches(element.textContent ?? '', q.text) &&
          ![...element.children].some((child) => matches(child.textContent ?? '', q.text!)),
      );
    }
    return found.filter(shown);
  };

  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const run = async (): Promise<unknown> => {
    const found = find(query);
    switch (operation.kind) {
      case 'count':
        return found.length;
      case 'texts':
        return found.map((element) => collapse(element.textContent ?? ''));
      case 'names':
        return found.map(accessibleName);
      case 'attribute':
        return found[0]?.getAttribute(operation.name) ?? null;
      case 'tapPoint': {
        const element = found[0];
        if (!element) return null;
        const box = element.getBoundingClientRect();
        if (box.top < 0 || box.bottom > innerHeight) {
          element.scrollIntoView({ block: 'center', inline: 'nearest' });
          return null;
        }
        await frame();
        await frame();
        const again = element.getBoundingClientRect();
        if (again.x !== box.x || again.y !== box.y) return null;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(element.contains(hit) || element.shadowRoot?.contains(hit))) return null;
        // Kept to tell later whether what it opened covers it.
        (window as unknown as { lastTapped: Element }).lastTapped = element;
        return { x, y };
      }
    }
  };
  return run();
}
