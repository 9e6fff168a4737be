// A list's header or bar, given as an element or as a component: drawn as it is, or as the
// component's element. Kept apart from the feed's list so that its placeholder can draw the same
// parts before the list's code is here.
import { isValidElement, type ComponentType, type ReactElement } from 'react';

export function drawPart(Part: ReactElement | ComponentType | null | undefined) {
  if (Part === null || Part === undefined) return null;
  if (isValidElement(Part)) return Part;
  const Component = Part;
  return <Component />;
}
