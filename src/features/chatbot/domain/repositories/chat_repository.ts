import { token } from '@/core/service_locator/service_locator';

import type { Message } from '../entities/message';

export interface ChatRepository {
  /** The suggested first messages, in the backend's order. */
  getPrompts(): Promise<string[]>;
  /** The stored conversation, oldest first. */
  getMessages(): Promise<Message[]>;
  /** The assistant's answer; "/delete-all" clears the history without a request. */
  sendMessage(userId: string, text: string): Promise<Message>;
}

export const ChatRepositoryToken = token<ChatRepository>('ChatRepository');
