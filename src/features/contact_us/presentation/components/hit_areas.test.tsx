/*
 * Checks the drawn size of the remove button, rendering the row alone without a page or cubit.
 */
import { render, screen } from '@testing-library/react-native';

import { MIN_TOUCH_TARGET } from '@/design/theme/spacing';
import { styledSize } from '@/test_support/hit_area';

import { FileItem } from './file_item';
import { CONTACT_ATTACHMENT_LIMIT } from '../../domain/entities/contact_file';

describe('hit areas of the contact form', () => {
  it('the remove button of an attached picture is drawn 48 x 48 around its 24 glyph', () => {
    // The 10 bytes are far below the limit, so this is the row without its error look; the remove
    // button is the same in both.
    render(<FileItem file={{ uri: 'file:///x/foto.jpg', size: 10 }} limit={CONTACT_ATTACHMENT_LIMIT} onRemove={() => {}} />);
    expect(styledSize(screen.getByTestId('contact-file-remove'))).toEqual({ width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET });
  });
});
