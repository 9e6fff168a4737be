// The current value of an animated style value: a plain number as it is, an animated node through
// the value the animation library keeps on it (the library has no public reader of it).
export function currentValueOf(value: number | object): number {
  if (typeof value === 'number') return value;
  const read: unknown = Reflect.get(value, '__getValue');
  return typeof read === 'function' ? Number(Reflect.apply(read, value, [])) : Number.NaN;
}
