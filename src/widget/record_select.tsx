import './record_select.css';

export interface RecordSelectProps<T> {
  /** Shown when no entry is selected; also the field's accessible name unless `name` is given. Not translated. */
  readonly hint: string;
  /** The accessible name, where the field stands under a shown label: that label's text. */
  readonly name?: string;
  readonly items: readonly T[];
  readonly label: (item: T) => string;
  readonly value: T | null;
  readonly onChoose: (item: T) => void;
}

/**
 * A drop-down over records (the language and currency pages). Records from a
 * reload are matched by value; a value no entry equals shows the hint.
 */
export function RecordSelect<T extends { equals(other: unknown): boolean }>({
  hint,
  name,
  items,
  label,
  value,
  onChoose,
}: RecordSelectProps<T>) {
  const index = value === null ? -1 : items.findIndex((i) => i.equals(value));
  return (
    <select
      className="record-select"
      aria-label={name ?? hint}
      value={index < 0 ? '' : String(index)}
      onChange={(e) => {
        const item = items[Number(e.target.value)];
        if (item !== undefined) onChoose(item);
      }}
    >
      {index < 0 && (
        <option value="" disabled>
          {hint}
        </option>
      )}
      {items.map((item, i) => (
        <option key={i} value={String(i)}>
          {label(item)}
        </option>
      ))}
    </select>
  );
}
