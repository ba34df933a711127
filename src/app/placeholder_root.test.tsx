import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { PlaceholderRoot } from './placeholder_root';

test('renders the app name', () => {
  render(<PlaceholderRoot />);
  expect(screen.getByRole('heading').textContent).toBe('Tarvo');
});
