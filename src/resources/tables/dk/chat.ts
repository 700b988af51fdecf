/*
 * Danish wording for the chat area, currently one text.
 */
import type { ChatTexts } from '../en/chat';

export const chat: ChatTexts = {
  ERROR: 'Fejl',
};
