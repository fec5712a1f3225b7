import { useRef } from 'react';

import { AppBase } from '@/core/env/enum/app_base';
import { env } from '@/core/env/env';
import { useServices } from '@/core/service_locator/service_context';
import { devLog } from '@/core/utils/dev_log';
import { showSnackBar } from '@/design/components/bottom_snack_bar';
import { ClipboardWriterToken } from '@/services/clipboard/clipboard';
import { fcm } from '@/services/push_notifications/fcm';

export const TOKEN_COPY_TAPS = 10;
export const NO_TOKEN_TEXT = 'Sem FCM no momento, reinstale o aplicativo e tente novamente';
export const TOKEN_COPIED_TEXT = 'FCM Copiado para a área de transferência!';

/**
 * The testers' way to read the device's push token: every tenth tap on the
 * name copies it. Staging builds only: a production user never carries the
 * token off the device by accident. The token is never logged.
 */
export function useTokenCopyGesture(appBase: AppBase = env().appBase): () => void {
  const tapCount = useRef(0);
  const services = useServices();
  return () => {
    if (appBase !== AppBase.staging) return;
    tapCount.current += 1;
    if (tapCount.current < TOKEN_COPY_TAPS) return;
    tapCount.current = 0;
    services
      .get(ClipboardWriterToken)
      .setText(fcm.token ?? NO_TOKEN_TEXT, { sensitive: true })
      .then(
        () => showSnackBar(TOKEN_COPIED_TEXT, { durationMs: 4000 }),
        () => devLog("Couldn't copy to the clipboard"),
      );
  };
}
