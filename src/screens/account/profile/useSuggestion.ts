import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { accountChanges } from '@/records/accountChanges';
import { toasts } from '@/shell/toasts/toasts';

import { isSendable, isSuggestionPaused, showsSendButton, SUGGESTION_PAUSE_MS } from './suggestionRules';

export const SUGGESTION_ERROR_TOAST_MS = 4000;

/**
 * The suggestion field and its send: a sent suggestion hides the section for an
 * hour while the screen stays open; a failed one keeps it, with an error toast.
 */
export function useSuggestion(sendSuggestion: (text: string) => Promise<{ data: unknown }> = accountChanges.addSuggestion) {
  const { t } = useTranslation('screens');
  const [text, setText] = useState('');
  const [lastSentAt, setLastSentAt] = useState<number | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const sending = useRef(false);

  // Shows the section again once its hour is over.
  useEffect(() => {
    if (lastSentAt === null) return;
    const timer = setTimeout(() => setNow(Date.now()), Math.max(0, lastSentAt + SUGGESTION_PAUSE_MS - Date.now()));
    return () => clearTimeout(timer);
  }, [lastSentAt]);

  const send = useCallback(async () => {
    if (!isSendable(text) || sending.current) return;
    sending.current = true;
    const sentAt = Date.now();
    try {
      const result = await sendSuggestion(text);
      console.log('Sugestão enviada:', result.data);
      setNow(Date.now());
      setLastSentAt(sentAt);
    } catch (error) {
      console.log('Erro ao enviar a sugestão:', error);
      toasts.show({ type: 'error', position: 'bottom', text1: t('profileScreen.suggestionError'), visibilityTime: SUGGESTION_ERROR_TOAST_MS });
    } finally {
      sending.current = false;
    }
  }, [text, t, sendSuggestion]);

  return {
    text,
    setText,
    send,
    showSend: showsSendButton(text),
    hidden: isSuggestionPaused(lastSentAt, now),
  };
}
