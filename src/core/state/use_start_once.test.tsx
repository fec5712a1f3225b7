/*
 * Checks useStartOnce through a component that draws nothing and reports each start, so the
 * growing list shows which renders and mounts ran the work.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useStartOnce } from './use_start_once';

function Starter({ id, onStart }: { id: string; onStart: (id: string) => void }) {
  useStartOnce(() => onStart(id), id);
  return null;
}

describe('useStartOnce', () => {
  it('starts once under StrictMode, again for a new key, and again on a real remount', () => {
    const started: string[] = [];
    const onStart = (id: string) => started.push(id);
    const view = render(
      <StrictMode>
        <Starter id="a" onStart={onStart} />
      </StrictMode>,
    );
    expect(started).toEqual(['a']);

    view.rerender(
      <StrictMode>
        <Starter id="b" onStart={onStart} />
      </StrictMode>,
    );
    expect(started).toEqual(['a', 'b']);

    // A real unmount discards the refs, so the fresh mount starts "b" again although the key is
    // the same as before.
    view.unmount();
    render(
      <StrictMode>
        <Starter id="b" onStart={onStart} />
      </StrictMode>,
    );
    expect(started).toEqual(['a', 'b', 'b']);
  });
});
