import { PiloIcons } from '@/design/components/pilo_icon';
import type { Location } from '@/routes/locations';

/** One tab of the shell's bottom bar. */
export interface RootTab {
  label: string;
  location: Extract<Location, '/home' | '/journey' | '/chatbot' | '/profile_page'>;
  icon: number;
  selectedIcon: number;
}

/** The four tabs, in index order. */
export const ROOT_TABS: readonly RootTab[] = [
  { label: 'Início', location: '/home', icon: PiloIcons.home, selectedIcon: PiloIcons.homeFilled },
  { label: 'Jornadas', location: '/journey', icon: PiloIcons.journey, selectedIcon: PiloIcons.journeyFilled },
  { label: 'Aroki IA', location: '/chatbot', icon: PiloIcons.aroki, selectedIcon: PiloIcons.aroki },
  { label: 'Perfil', location: '/profile_page', icon: PiloIcons.profile, selectedIcon: PiloIcons.profileFilled },
];

/** The tab a location belongs to, by the beginning of its text; any other location is the first tab. */
export function currentTabIndex(location: string): number {
  const index = ROOT_TABS.findIndex((tab) => location.startsWith(tab.location));
  return index === -1 ? 0 : index;
}

/** Where system back leads from a tab: one tab lower, or nowhere from the first (the app is left). */
export function backTabIndex(index: number): number | undefined {
  return index > 0 ? index - 1 : undefined;
}
