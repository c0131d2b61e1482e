/*
 * Tests the ordering rule of `toggleChosen` on its own, then the whole field through its dialog.
 * The field tests press real buttons and compare what `onConfirm` receives with the chips left
 * under the field, since the two follow different orders.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderSessionApp } from '../test/session_app';
import { MultiSelectField, toggleChosen } from './multi_select_field';

/**
 * The order matters: chips must follow it, while confirmed values follow the ticking.
 */
const items = [
  { value: '1', label: 'Pizza' },
  { value: '2', label: 'Grill' },
  { value: '3', label: 'Sushi' },
];

/**
 * Renders the field and returns the callback spy with two helpers that press buttons by name.
 */
async function setup(initialValue: string[]) {
  const onConfirm = vi.fn();
  await renderSessionApp(() => (
    <MultiSelectField
      items={items}
      initialValue={initialValue}
      title="Select Cuisines"
      buttonText="Select Cuisines"
      confirmText="OK"
      cancelText="Cancel"
      onConfirm={onConfirm}
    />
  ));
  // The async `act` lets the promise behind the dialog settle before the test goes on.
  const open = () =>
    act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Select Cuisines' })));
  const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  return { onConfirm, open, press };
}

/**
 * Gives an empty list when the chip box isn't drawn at all.
 */
const chosenLabels = () =>
  Array.from(
    screen.queryByTestId('multi-select-chosen')?.querySelectorAll('.multi-select-field__chip') ?? [],
  ).map((e) => e.textContent);

describe('toggleChosen', () => {
  // The rows cover adding to an empty list, adding at the end, and removing from the middle
  // without disturbing the rest.
  it.each([
    { chosen: [], value: 'a', out: ['a'] },
    { chosen: ['b'], value: 'a', out: ['b', 'a'] },
    { chosen: ['b', 'a', 'c'], value: 'a', out: ['b', 'c'] },
  ])('$chosen with $value gives $out', ({ chosen, value, out }) => {
    expect(toggleChosen(chosen, value)).toEqual(out);
  });
});

describe('MultiSelectField', () => {
  it('marks the initial values and confirms those first, then the newly ticked in ticking order', async () => {
    const { onConfirm, open, press } = await setup(['2']);
    await open();
    const dialog = screen.getByRole('dialog', { name: 'Select Cuisines' });
    expect(Array.from(dialog.querySelectorAll('[aria-pressed="true"]')).map((b) => b.textContent)).toEqual([
      'Grill',
    ]);
    await press('Sushi');
    await press('Pizza');
    await press('OK');
    // Traced through: `2` was there at the start, Sushi adds `3`, then Pizza adds `1`.
    expect(onConfirm).toHaveBeenCalledWith(['2', '3', '1']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Chips under the field follow the item order.
    expect(chosenLabels()).toEqual(['Pizza', 'Grill', 'Sushi']);
  });

  it('cancel changes nothing and the next opening starts from the last confirmed values', async () => {
    const { onConfirm, open, press } = await setup(['1']);
    await open();
    await press('Pizza'); // untick
    await press('OK');
    // An empty list is still a confirmed answer; only a cancel or other close gives undefined and
    // skips the callback.
    expect(onConfirm).toHaveBeenLastCalledWith([]);
    expect(screen.queryByTestId('multi-select-chosen')).toBeNull();

    await open();
    await press('Grill');
    await press('Cancel');
    // Still the one call from the first OK, so Cancel didn't report the Grill tick.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('multi-select-chosen')).toBeNull();

    await open();
    // The Grill tick lived only in the cancelled dialog, so a new one opens with nothing marked.
    expect(screen.getByRole('dialog').querySelectorAll('[aria-pressed="true"]')).toHaveLength(0);
  });
});
