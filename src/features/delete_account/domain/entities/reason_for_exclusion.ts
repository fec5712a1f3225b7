/** The reasons for leaving, in the order shown; each text is shown and sent as it stands. */
export const ReasonForExclusion = Object.freeze({
  disusedApp: 'Eu não uso mais o Pilo',
  dissatisfactionWithServices: 'Insatisfação com os serviços oferecidos',
  technicalProblems: 'Tive problemas técnicos',
  badIrrelevantContent: 'Conteúdos ruins ou irrelevantes',
  experienceUsability: 'Experiência e usabilidade',
  other: 'Outro',
});

export type ReasonText = (typeof ReasonForExclusion)[keyof typeof ReasonForExclusion];

export const REASONS_FOR_EXCLUSION: readonly ReasonText[] = Object.values(ReasonForExclusion);
