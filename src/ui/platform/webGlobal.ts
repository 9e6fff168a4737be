// The toolkit's animations call `global.cancelAnimationFrame` when stopped; browsers have no `global`.
const scope = globalThis as { global?: unknown };
scope.global ??= globalThis;
export {};
