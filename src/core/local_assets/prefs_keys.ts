/** The preference key of a user's chat history. */
export function chatbotMessages(userId: string | number): string {
  return `CHATBOT_MESSAGES_${userId}`;
}

/** Where a user's stored chat history that could not be read is kept rather than lost. */
export function chatbotUnreadableMessages(userId: string | number): string {
  return `CHATBOT_UNREADABLE_MESSAGES_${userId}`;
}
