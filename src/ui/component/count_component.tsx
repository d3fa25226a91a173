import { useImperativeHandle, useState, type Ref } from 'react';

import './practice/practice.css';

export interface CountHandle {
  addCount(): void;
}

/** A counting line: empty at first, then the template with "{count}" replaced by 1, 2, 3, … */
export function CountComponent({ template, ref }: { template: string; ref?: Ref<CountHandle> }) {
  const [count, setCount] = useState(0);
  useImperativeHandle(ref, () => ({ addCount: () => setCount((value) => value + 1) }), []);
  return (
    <div className="count-text" aria-live="polite">
      {count === 0 ? '' : template.replaceAll('{count}', String(count))}
    </div>
  );
}
