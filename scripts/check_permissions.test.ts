/*
 * Checks the manifest parsing on a small inline manifest; importing the script starts no prebuild,
 * since its main runs only when executed directly.
 */
import { askedPermissions } from './check_permissions';

describe('the permissions a manifest asks for', () => {
  it('leave out the ones the build removes', () => {
    // RECORD_AUDIO is dropped for its remove marker, while tools:replace must not drop the storage
    // entry.
    const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>
  <application android:name=".MainApplication"/>
</manifest>`;
    expect(askedPermissions(manifest)).toEqual([
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
  });
});
