import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';

/** A row of tab labels that scrolls sideways when they do not fit; the selected one is marked. */
export function TabStripComponent({
  labels,
  selectedIndex,
  onSelect,
}: {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <IonSegment
      className="tab-strip"
      scrollable
      value={String(selectedIndex)}
      onIonChange={(event) => {
        const index = Number(event.detail.value);
        if (index !== selectedIndex) onSelect(index);
      }}
    >
      {labels.map((label, index) => (
        <IonSegmentButton key={label} value={String(index)} className="tab-strip-tab">
          <IonLabel>{label}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}
