/*
 * Tests when BrowserScreen drops a caret or selection, using real DOM selections over a small page
 * of two blocks. Each case builds the page, places a selection, makes the call and reads
 * rangeCount, where 0 means dropped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserScreen } from './screen';

/** A shown tab and a page beside it, each with a text and a field. */
function page() {
  document.body.innerHTML = `
    <div id="shown"><p id="a">shown text</p><input id="field" /></div>
    <div id="other"><p id="b">other text</p></div>`;
  // Returns the text node itself, so the offsets in the table count characters.
  const text = (id: string) => document.getElementById(id)!.firstChild!;
  return { shown: document.getElementById('shown')!, text };
}

afterEach(() => {
  document.getSelection()?.removeAllRanges();
  document.body.innerHTML = '';
});

describe('BrowserScreen.dropStraySelection', () => {
  // Each end is a paragraph id and an offset. From a:0 to b:3 the focus end lies outside the shown
  // block, so the selection goes; with no element given, only a collapsed one does, so the same
  // range stays.
  it.each([
    { name: 'a caret outside', from: ['b', 1], to: ['b', 1], kept: false },
    { name: 'a selection outside', from: ['b', 0], to: ['b', 5], kept: false },
    { name: 'a selection reaching out', from: ['a', 0], to: ['b', 3], kept: false },
    { name: 'a caret inside', from: ['a', 2], to: ['a', 2], kept: false },
    { name: 'a selection inside', from: ['a', 0], to: ['a', 5], kept: true },
    { name: 'a caret, no element given', from: ['b', 1], to: ['b', 1], kept: false, anywhere: true },
    { name: 'a selection, no element given', from: ['a', 0], to: ['b', 3], kept: true, anywhere: true },
  ] as const)('$name: kept $kept', ({ from, to, kept, ...rest }) => {
    const { shown, text } = page();
    document.getSelection()!.setBaseAndExtent(text(from[0]), from[1], text(to[0]), to[1]);
    new BrowserScreen().dropStraySelection('anywhere' in rest ? undefined : shown);
    expect(document.getSelection()!.rangeCount).toBe(kept ? 1 : 0);
  });

  it('leaves the selection alone while a text field has the focus', () => {
    const { shown, text } = page();
    document.getElementById('field')!.focus();
    // This caret stands outside the shown block and would be dropped if the field had no focus.
    document.getSelection()!.collapse(text('b'), 1);
    new BrowserScreen().dropStraySelection(shown);
    expect(document.getSelection()!.rangeCount).toBe(1);
  });

  it('does nothing without a selection', () => {
    const { shown } = page();
    expect(() => new BrowserScreen().dropStraySelection(shown)).not.toThrow();
    expect(document.getSelection()!.rangeCount).toBe(0);
  });
});
