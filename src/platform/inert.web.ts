import type { SetInert } from './inert.types';

// A browser keeps a covered screen in the document: without `inert`, Tab walks its controls
// before it reaches the screen on top.
export const setInert: SetInert = (node, inert) => {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  if (inert) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
};
