import { importedModule } from '@/core/utils/deferred_module';

// A chunk of its own: no other page needs the editor, so the pages' common chunk stays light.
export const imageEditor = importedModule(() => import('./image_editor_page'));
