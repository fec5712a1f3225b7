import vm from 'node:vm';

/**
 * Node's own fetch. The React Native test set-up replaces the global one with
 * a stand-in that never reaches the network; tests that talk to a real local
 * server (Azurite) take Node's from the main context instead.
 */
export const nodeFetch: (input: string, init?: RequestInit) => Promise<Response> = vm.runInThisContext('fetch');
