// PLACEHOLDER: the pet wizard's welcome page is not built yet; this bare page
// lets the session restore and sign-in reach its location meanwhile.
import { TabPlaceholderPage } from '@/features/home/presentation/tab_placeholders';

export function PetRegisterPage() {
  return <TabPlaceholderPage title="Cadastro do pet" />;
}
