import { importedModule } from '@/core/utils/deferred_module';

// One chunk for the renderer, whichever pages show HTML: shared by two page
// chunks, it would go into the common chunk that loads at start.
export const htmlRenderer = importedModule(() => import('./html_renderer'));
