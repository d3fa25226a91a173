import './question_views.css';

/** A counting line: empty at 0, then the template with "{count}" replaced by the count. */
export function CountComponent({ template, count }: { template: string; count: number }) {
  return (
    <div className="count-text" aria-live="polite">
      {count === 0 ? '' : template.replaceAll('{count}', String(count))}
    </div>
  );
}
