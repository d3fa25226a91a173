import { ChoiceButtonsComponent } from '@/ui/component/choice_buttons_component';

/** One setting of the dictation as a labelled row of choice buttons; the label names the group. */
export function ChineseLiteracyDictationSetting<Value extends string>({
  label,
  choices,
  value,
  onChange,
}: {
  label: string;
  choices: ReadonlyArray<{ readonly value: Value; readonly label: string }>;
  value: Value;
  onChange: (value: Value) => void;
}) {
  return (
    <div className="dictation-setting" role="group" aria-label={label}>
      <span className="dictation-setting-label" aria-hidden="true">
        {label}
      </span>
      <ChoiceButtonsComponent choices={choices} value={value} onChange={onChange} />
    </div>
  );
}
