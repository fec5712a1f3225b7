import { showDeleteBottomSheet } from '@/design/components/delete_bottom_sheet';
import { SadIllustration } from '@/design/images/illustrations/sad';

/**
 * The confirmation before leaving for the reason page: answers true when the
 * owner confirmed (the sheet is then closed), undefined otherwise.
 */
export function showDeleteAccountSheet(): Promise<boolean | undefined> {
  return showDeleteBottomSheet({
    title: 'Tem certeza que deseja encerrar a jornada do seu melhor amigo?',
    description: 'Todas as suas informações e a evolução do seu pet no aplicativo serão apagadas. Essa ação não pode ser desfeita.',
    image: SadIllustration,
    confirmText: 'EXCLUIR CONTA',
    cancelText: 'CANCELAR',
  });
}
