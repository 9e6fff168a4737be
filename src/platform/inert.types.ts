/** Makes a drawn view (a host node from a ref) unreachable by focus and pointer, or reachable again. */
export type SetInert = (node: unknown, inert: boolean) => void;
