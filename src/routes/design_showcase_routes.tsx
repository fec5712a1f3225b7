import type { RouteTable } from '@/routes/route_types';

/**
 * The showcase page exists in browser-test web builds only (see the `.web.tsx`
 * file): the phone app never has it, nor the code behind it. Both files end in
 * `.tsx`: the bundler picks the web file only over a base of the same ending.
 */
export const designShowcaseRoutes: RouteTable = [];
