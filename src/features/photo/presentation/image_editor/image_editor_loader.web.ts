import { importedModule } from '@/design/components/deferred_module';

// A chunk of its own: the editor brings the gesture handler and Reanimated,
// which no other page needs, so the pages' common chunk stays light.
export const imageEditor = importedModule(() => import('./image_editor_page'));
