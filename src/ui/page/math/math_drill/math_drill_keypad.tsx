/** A key of the drill's keypad: a digit, or one of the two commands. */
export type DrillKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'delete' | 'confirm';

const ROWS: readonly (readonly DrillKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['delete', '0', 'confirm'],
];
const LABELS: Partial<Record<DrillKey, string>> = { delete: '删除', confirm: '确定' };

/** The keys of a hardware keyboard that stand for keypad keys. */
export function drillKeyOf(event: KeyboardEvent): DrillKey | undefined {
  if (event.ctrlKey || event.metaKey || event.altKey) return undefined;
  if (/^[0-9]$/.test(event.key)) return event.key as DrillKey;
  if (event.key === 'Backspace' || event.key === 'Delete') return 'delete';
  if (event.key === 'Enter') return 'confirm';
  return undefined;
}

/** The big keypad under a drill's question: 1 to 9, then 删除, 0 and 确定. */
export function MathDrillKeypad({ disabled, onKey }: { disabled: boolean; onKey: (key: DrillKey) => void }) {
  return (
    <div className="math-drill-keypad" role="group" aria-label="数字键盘">
      {ROWS.flat().map((key) => (
        <button
          key={key}
          type="button"
          className={`math-drill-key math-drill-key-${LABELS[key] ? key : 'digit'}`}
          disabled={disabled}
          onClick={() => onKey(key)}
        >
          {LABELS[key] ?? key}
        </button>
      ))}
    </div>
  );
}
