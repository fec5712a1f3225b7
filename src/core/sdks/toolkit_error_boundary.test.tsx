/*
 * Renders a component that throws inside the boundary and checks both results: the error reaches
 * the installed handler once, and a blank page replaces the children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToolkitErrorBoundary } from './toolkit_error_boundary';
import { setToolkitErrorHandler } from './toolkit_errors';

function Broken(): never {
  throw new Error('render failed');
}

afterEach(() => setToolkitErrorHandler(undefined));

it('hands a render error to the toolkit-error handler and shows a blank page', () => {
  const reported: unknown[] = [];
  setToolkitErrorHandler((error) => reported.push(error));
  // React also prints caught render errors to the console, so that output is silenced until the
  // check ends.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  render(
    <ToolkitErrorBoundary blankColor="#FFFFFF">
      <Text>before</Text>
      <Broken />
    </ToolkitErrorBoundary>,
  );

  expect(screen.getByTestId('toolkit-error-blank')).toBeOnTheScreen();
  // The healthy sibling disappears too, since the boundary replaces its whole subtree.
  expect(screen.queryByText('before')).toBeNull();
  expect(reported).toEqual([new Error('render failed')]);
  consoleError.mockRestore();
});
