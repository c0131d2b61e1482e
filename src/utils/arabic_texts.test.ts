/*
 * Checks what translatedText gives for "ar" with null as its third argument: the exact text for
 * each pair in the JSON file, and some Arabic for two add-on outcome keys.
 */
import { describe, expect, it } from 'vitest';
import pairs from '../test/arabic_texts.json';
import {
  addonAddedText,
  addonUpdatedText,
} from '../features/restaurant_features/ResAddon/model/res_addon_state_model';
import { translatedText } from './translation';

/**
 * Unanchored, so one character from the Arabic block is enough.
 */
const arabicLetter = /[\u0600-\u06FF]/;

describe('the Arabic interface', () => {
  it.each(pairs as [string, string][])('shows %j as %j', (key, text) => {
    expect(translatedText(key, 'ar', null)).toBe(text);
  });

  // Outcome texts that a page translates before it shows them.
  it.each([addonAddedText, addonUpdatedText])('shows %j in Arabic', (key) => {
    expect(translatedText(key, 'ar', null)).toMatch(arabicLetter);
  });
});
