/*
 * Tests the preference store against a mocked AsyncStorage. Values are stored as JSON text, loaded
 * into a copy by obtainPreferenceStore and read from that copy without awaiting. The cases cover
 * typed reads, unreadable entries, and writes that must reach storage before the copy changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { obtainPreferenceStore } from './async_storage_preference_store';

describe('AsyncStorage preference store', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Runs after clear so that the recorded calls start from none; the call checks depend on it.
    jest.clearAllMocks();
  });

  it('loads every key once and reads from that copy', async () => {
    await AsyncStorage.setItem('CHATBOT_INTRO', 'true');
    await AsyncStorage.setItem('TRAIL_COMPLETE', '"u1"');
    const store = await obtainPreferenceStore();
    // Written behind the store's back: the read below still gives u1, since the copy was taken
    // earlier.
    await AsyncStorage.setItem('TRAIL_COMPLETE', '"u2"');
    expect(store.getBool('CHATBOT_INTRO')).toBe(true);
    expect(store.getString('TRAIL_COMPLETE')).toBe('u1');
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });

  it('keeps strings and booleans apart', async () => {
    const store = await obtainPreferenceStore();
    await store.setString('a', 'true');
    await store.setBool('b', false);
    // The text 'true' must not read back as a boolean; asking for the wrong type gives undefined.
    expect([store.getString('a'), store.getBool('a')]).toEqual(['true', undefined]);
    expect([store.getBool('b'), store.getString('b')]).toEqual([false, undefined]);
    expect(store.getString('missing')).toBeUndefined();
  });

  it('persists writes and removals for the next launch', async () => {
    const store = await obtainPreferenceStore();
    expect(await store.setString('CHATBOT_MESSAGES_u1', '[{"text":"oi"}]')).toBe(true);
    expect(await store.setBool('CHATBOT_INTRO', true)).toBe(true);
    await store.setString('UPDATE_APP_REQUEST', 'x');
    expect(await store.remove('UPDATE_APP_REQUEST')).toBe(true);

    // Obtaining the store again reloads from storage, which stands in for a new launch.
    const next = await obtainPreferenceStore();
    expect(next.getString('CHATBOT_MESSAGES_u1')).toBe('[{"text":"oi"}]');
    expect(next.getBool('CHATBOT_INTRO')).toBe(true);
    expect(next.getString('UPDATE_APP_REQUEST')).toBeUndefined();
  });

  it('skips stored values it cannot read', async () => {
    await AsyncStorage.setItem('broken', '{not json');
    // Valid JSON, but neither a string nor a boolean, so it is skipped too.
    await AsyncStorage.setItem('number', '3');
    const store = await obtainPreferenceStore();
    expect(store.getString('broken')).toBeUndefined();
    expect(store.getString('number')).toBeUndefined();
  });

  it('rejects a failed write and leaves the copy as it was', async () => {
    const store = await obtainPreferenceStore();
    await store.setString('k', 'old');
    // Only the next setItem call fails; the earlier write of 'old' went through.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(store.setString('k', 'new')).rejects.toThrow('disk full');
    expect(store.getString('k')).toBe('old');
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(store.remove('k')).rejects.toThrow('disk full');
    // A failed removal must keep the entry readable, or the copy would disagree with storage.
    expect(store.getString('k')).toBe('old');
  });
});
