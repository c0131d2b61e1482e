/*
 * Shows a two-state switch that keeps its own position and reports each tap to the parent.
 */
import { useState } from 'react';
import { CustomText } from '../../../../widget/custom_text';

/** A labelled switch; its value starts from `value` and then follows taps only. */
export function SwitchWidget({
  label,
  value,
  onChange,
}: {
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (on: boolean) => void;
}) {
  // `value` is read on the first render alone. A later change of the prop does not move the switch
  // until it is mounted again.
  const [on, setOn] = useState(value);
  return (
    <div className="profile-switch">
      <CustomText text={label} fontSize={15} fontWeight={500} />
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={label}
        className="plain-button touch-target profile-switch__track"
        data-on={on}
        onClick={() => {
          // Both calls use the `on` of the same render, so the parent receives exactly the
          // position now shown.
          setOn(!on);
          onChange(!on);
        }}
      >
        <span className="profile-switch__knob" />
      </button>
    </div>
  );
}
