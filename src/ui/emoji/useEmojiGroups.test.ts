/*
 * Checks that a list that cannot be read ends as an empty array plus a log entry, not as an
 * endless wait.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { logError } from '#/core/log/log';
import { useEmojiGroups } from './useEmojiGroups';

jest.mock('#/core/log/log', () => ({ ...jest.requireActual('#/core/log/log'), logError: jest.fn() }));
jest.mock('./emojiGroups', () => ({ emojiGroupsNow: () => undefined, loadEmojiGroups: () => Promise.reject(new Error('No raw resource')) }));

describe('useEmojiGroups', () => {
  it('leaves no groups, and says why, when the list cannot be read', async () => {
    const { result } = renderHook(() => useEmojiGroups());
    expect(result.current).toBeUndefined();
    // Undefined means still reading; the empty array arrives only after the rejection has been
    // handled.
    await waitFor(() => expect(result.current).toEqual([]));
    expect(logError).toHaveBeenCalledWith('The emoji list could not be read', expect.any(Error));
  });
});
