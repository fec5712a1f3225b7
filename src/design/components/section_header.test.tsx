/*
 * Checks that the link of SectionHeader exists only together with its action, and that a long
 * subtitle is limited by the line count set on the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionHeader } from './section_header';

describe('SectionHeader', () => {
  it('shows "Ver tudo" only with an action, and calls it', () => {
    const taps: string[] = [];
    render(<SectionHeader title="Trilhas" subtitle="Para o seu pet" onSeeAll={() => taps.push('all')} testID="h" />);
    fireEvent.press(screen.getByText('Ver tudo'));
    expect(taps).toEqual(['all']);

    screen.unmount();
    render(<SectionHeader title="Trilhas" subtitle="Para o seu pet" testID="h" />);
    expect(screen.getByText('Trilhas')).toBeTruthy();
    expect(screen.queryByText('Ver tudo')).toBeNull();
  });

  it('cuts the subtitle at two lines', () => {
    render(<SectionHeader title="Artigos" subtitle={'Um texto longo '.repeat(20)} />);
    // The sample runs to 300 characters. The check reads the `numberOfLines` prop, not a measured
    // layout.
    expect(screen.getByText('Um texto longo '.repeat(20).trimEnd(), { exact: false })).toHaveProp('numberOfLines', 2);
  });
});
