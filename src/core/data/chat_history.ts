import { token } from '@/core/service_locator/service_locator';

/**
 * Deletes a user's stored chat history. The chat registers it; the account deletion
 * calls it, so that neither feature imports the other.
 */
export type RemoveChatHistory = (userId: string) => Promise<void>;

export const RemoveChatHistoryToken = token<RemoveChatHistory>('RemoveChatHistory');
