/** The preference key of a user's chat history. */
export function chatbotMessages(userId: string | number): string {
  return `CHATBOT_MESSAGES_${userId}`;
}
