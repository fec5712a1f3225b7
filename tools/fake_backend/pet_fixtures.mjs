// Breeds of the fake backend: the three most chosen dogs and the others
// (one of them repeats a top breed, as the real answer does), and cats.

export const BREEDS = {
  top3: {
    dogs: [{ name: 'Vira-lata' }, { name: 'Shih Tzu' }, { name: 'Golden Retriever' }],
    cats: [{ name: 'Siamês' }, { name: 'Persa' }, { name: 'Sem raça definida' }],
  },
  otherBreeds: {
    dogs: [
      { name: 'Beagle' },
      { name: 'Border Collie' },
      { name: 'Buldogue Francês' },
      { name: 'Dachshund' },
      { name: 'Labrador' },
      { name: 'Lhasa Apso' },
      { name: 'Pastor Alemão' },
      { name: 'Poodle' },
      { name: 'Shih Tzu' },
      { name: 'Spitz Alemão' },
      { name: 'Yorkshire' },
    ],
    cats: [{ name: 'Maine Coon' }, { name: 'Ragdoll' }, { name: 'Sphynx' }],
  },
};
