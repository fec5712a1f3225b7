import { asJsonObject } from '@/core/data/json_readers';
import { LocalDateTime } from '@/core/data/local_date_time';
import type { HttpWrapper } from '@/core/network/http/http_wrapper';
import { DataException } from '@/core/network/http/network_exceptions';
import { pathSegment } from '@/core/network/path_segment';
import { guarded, successBody } from '@/core/network/rest_support';

import { Message, MessageState, SenderType } from '../../domain/entities/message';
import type { ChatRepository } from '../../domain/repositories/chat_repository';
import { SenderSignedOutError, type IChatLocalDataSource } from '../datasources/chat_local_datasource';
import * as MessageModel from '../models/message_model';

/** The one command the app answers itself. */
export const deleteAllCommand = '/delete-all';

/** The assistant may think for a long time before its answer starts. */
export const sendMessageFirstByteTimeoutMs = 90_000;

export class ChatRepositoryImpl implements ChatRepository {
  constructor(
    private readonly http: HttpWrapper,
    private readonly local: IChatLocalDataSource,
  ) {}

  getPrompts(): Promise<string[]> {
    return guarded("Couldn't get Prompts", false, async () => {
      const body = successBody(await this.http.get('gpt/get-prompts'));
      if (!Array.isArray(body)) throw new Error('the prompts are not a list');
      // An element that is not a string becomes its JSON text, so `{"a":1}` is listed as `{"a":1}`
      // and does not fail the whole list.
      return body.map((prompt) => (typeof prompt === 'string' ? prompt : JSON.stringify(prompt)));
    });
  }

  getMessages(): Promise<Message[]> {
    return guarded("Couldn't get Messages", false, () => this.local.getMessages());
  }

  sendMessage(userId: string, text: string): Promise<Message> {
    return guarded("Couldn't send message", false, async () => {
      if (text === deleteAllCommand) {
        await this.local.removeAll(userId);
        return new Message({
          role: SenderType.pilo,
          createAt: LocalDateTime.now(),
          text: 'Mensagem removida com sucesso',
          state: MessageState.success,
        });
      }
      const sentAt = LocalDateTime.now();
      const result = await this.http.post(`gpt/send-message/${pathSegment(userId)}`, {
        data: [{ role: 'user', content: text }],
        firstByteTimeoutMs: sendMessageFirstByteTimeoutMs,
      });
      const answer = MessageModel.fromJson(asJsonObject(successBody(result), 'answer'));
      // The answer arrived: it is shown even when the history cannot keep it,
      // unless its sender has signed out meanwhile: then it is dropped.
      await this.save(new Message({ role: SenderType.customer, createAt: sentAt, text }), userId);
      await this.save(answer, userId);
      return answer;
    });
  }

  private async save(model: Message, userId: string): Promise<void> {
    try {
      await this.local.saveMessage(model, userId);
    } catch (error) {
      if (error instanceof DataException && error.error instanceof SenderSignedOutError) throw error;
      // The data source has logged it; the conversation goes on without this entry.
    }
  }
}
