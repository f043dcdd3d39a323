/**
 * The landmark an element lies in, where its pop-ups (menus, tooltips) belong too, so that every
 * content of the page is inside one; none outside a page, and the toolkit takes the document.
 */
export const landmarkOf = (element: Element | null): HTMLElement | undefined =>
  element?.closest<HTMLElement>('main, header, aside, nav, footer') ?? undefined;
