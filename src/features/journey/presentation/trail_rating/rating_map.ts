/** The text of each mark; before any mark the box asks for one. */
export function ratingMap(petName: string): Readonly<Record<0 | 1 | 2 | 3 | 4 | 5, string>> {
  // All six texts are built on each call, with the name already inserted; text 0 does not use the
  // name.
  return {
    0: 'Dê uma nota ao desempenho do seu cãozinho na trilha que acabaram de concluir.',
    1: `${petName} teve dificuldade em seguir as ordens e se distraiu facilmente.`,
    2: `${petName} mostrou algum progresso, mas ainda precisa de mais treinamento para obedecer consistentemente.`,
    3: `${petName} executou bem algumas ordens, mas ocasionalmente precisou de reforço ou incentivos extras.`,
    4: `${petName} obedeceu prontamente às ordens e mostrou um bom nível de treinamento.`,
    5: `${petName} excedeu todas as expectativas, executando as ordens de forma precisa e consistente, demonstrando um alto nível de treinamento.`,
  };
}

/**
 * Falls back to text 0 for a mark without an entry: 6 or 2.5 gives the request for a mark, while 4
 * gives its own text.
 */
export function ratingText(mark: number, petName: string): string {
  const texts = ratingMap(petName);
  return texts[(mark in texts ? mark : 0) as keyof typeof texts];
}
