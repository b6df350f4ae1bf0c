import { Profiler, type ComponentType } from 'react';

/** The ids of the profiled parts in the order their drawings were committed. */
export const renderLog: string[] = [];

/** The component inside a Profiler that notes each committed drawing of it under the id. */
export function profiled<P extends object>(id: string, Component: ComponentType<P>): ComponentType<P> {
  function Profiled(props: P) {
    return (
      <Profiler id={id} onRender={() => renderLog.push(id)}>
        <Component {...props} />
      </Profiler>
    );
  }
  return Profiled;
}
