import type { SetInert } from './inert.types';

// A native stack already hides a covered screen from focus and from screen readers.
export const setInert: SetInert = () => undefined;
