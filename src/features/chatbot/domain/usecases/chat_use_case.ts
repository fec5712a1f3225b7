/*
 * Stands between the chat's presentation and its repository: it looks up the signed-in user, so
 * callers send a text without an id, and remembers whether the introduction was closed.
 */
import { storedUserData } from '@/core/data/session';
import { token } from '@/core/service_locator/service_locator';
import type { PreferenceStore } from '@/services/preferences/preference_store';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { Message } from '../entities/message';
import type { ChatRepository } from '../repositories/chat_repository';

export const chatbotIntroKey = 'CHATBOT_INTRO';

export class ChatUseCase {
  constructor(
    private readonly repository: ChatRepository,
    private readonly preferences: PreferenceStore,
    private readonly secureStorage: SecureStorageService,
  ) {}

  getPrompts(): Promise<string[]> {
    return this.repository.getPrompts();
  }

  async getMessages(): Promise<Message[]> {
    // Called for its failure alone: without a stored user it throws before the repository is
    // asked.
    await storedUserData(this.secureStorage);
    return this.repository.getMessages();
  }

  async sendMessage(text: string): Promise<Message> {
    const userData = await storedUserData(this.secureStorage);
    return this.repository.sendMessage(userData.user.id, text);
  }

  /** Until the user starts the chat once. */
  showIntro(): boolean {
    return this.preferences.getBool(chatbotIntroKey) ?? true;
  }

  closeIntro(): void {
    // Not awaited, so the caller goes on at once and does not learn how the write ended.
    void this.preferences.setBool(chatbotIntroKey, false);
  }
}

export const ChatUseCaseToken = token<ChatUseCase>('ChatUseCase');
