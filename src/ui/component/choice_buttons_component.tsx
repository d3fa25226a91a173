/**
 * A choice of a few options as pill buttons side by side, the chosen one pressed (filled). The caller's
 * group gives the choice its name.
 */
export function ChoiceButtonsComponent<Value extends string>({
  choices,
  value,
  onChange,
}: {
  choices: ReadonlyArray<{ readonly value: Value; readonly label: string }>;
  value: Value;
  onChange: (value: Value) => void;
}) {
  return (
    <span className="choice-buttons">
      {choices.map((choice) => (
        <button
          key={choice.value}
          type="button"
          className="choice-button"
          aria-pressed={choice.value === value}
          onClick={() => onChange(choice.value)}
        >
          {choice.label}
        </button>
      ))}
    </span>
  );
}
