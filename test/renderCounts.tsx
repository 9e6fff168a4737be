// Render-count tests wrap (not replace) a component so each of its own commits is counted.
import { memo, Profiler, type ComponentType } from 'react';

/**
 * The component drawn inside a profiler whose commits add up in `commits` under `idOf(props)`; memo
 * like the real one, so only its own redraws count.
 */
export function countedMemo<P extends object>(
  Real: ComponentType<P>,
  idOf: (props: P) => string,
  commits: Map<string, number>,
) {
  function Counted(props: P) {
    const id = idOf(props);
    return (
      <Profiler id={id} onRender={() => commits.set(id, (commits.get(id) ?? 0) + 1)}>
        <Real {...props} />
      </Profiler>
    );
  }
  return memo(Counted);
}
