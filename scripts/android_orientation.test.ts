// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withActivityOrientation, withLocationPermissions } from './android_orientation';

/**
 * `attrs` lands inside the main activity's opening tag, before its name, so the tag has to be
 * matched with attributes on both sides. The second activity is there to show that its neighbour
 * stays untouched.
 */
const activity = (attrs: string) => `<manifest>
    <application android:label="x">
        <activity
            android:configChanges="orientation|keyboardHidden"${attrs}
            android:name=".MainActivity"
            android:exported="true">
        </activity>
        <activity android:name=".Other" />
    </application>
</manifest>`;

describe('Android main activity orientation', () => {
  // The empty row takes the branch that inserts the attribute; the other two take the one that
  // replaces its value.
  it.each([
    ['generated without one', ''],
    ['locked upright', '\n            android:screenOrientation="portrait"'],
    ['already both ways', '\n            android:screenOrientation="sensorPortrait"'],
  ])('%s: becomes portrait both ways, once', (_what, attrs) => {
    const out = withActivityOrientation(activity(attrs));
    expect(out.match(/screenOrientation="[^"]*"/g)).toEqual(['screenOrientation="sensorPortrait"']);
    expect(out).toContain('<activity android:name=".Other" />');
    // The hook runs after every update, so a second pass must change nothing.
    expect(withActivityOrientation(out)).toBe(out);
  });

  it('refuses a manifest without the main activity', () => {
    expect(() => withActivityOrientation('<manifest></manifest>')).toThrow(/MainActivity/);
  });
});

describe('Android location permissions', () => {
  it('declares coarse and fine location once, keeping what is there', () => {
    // Coarse is already declared, so only fine is added: one match plus one makes the two expected
    // below. Declaring coarse again would make three.
    const coarse = '    <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" />\n';
    const out = withLocationPermissions(`<manifest>\n${coarse}</manifest>`);
    expect(out.match(/uses-permission/g)).toHaveLength(2);
    expect(out).toContain('android:name="android.permission.ACCESS_FINE_LOCATION"');
    expect(withLocationPermissions(out)).toBe(out);
  });
});
