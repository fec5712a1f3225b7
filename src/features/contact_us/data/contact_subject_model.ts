import type { ContactSubject } from '../domain/entities/contact_subject';

/** The subjects the backend knows, in the order the form lists them. */
export const CONTACT_SUBJECTS: readonly ContactSubject[] = [
  { id: '1', name: 'Dúvidas Gerais' },
  { id: '2', name: 'Críticas e Sugestões' },
  { id: '4', name: 'Problemas e Erros' },
  { id: '99', name: 'Outros' },
];
