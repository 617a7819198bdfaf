/*
 * Registers the core pages, builds three of them by key in one render and looks for their texts on
 * the screen.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { buildPage } from '@/platform/pages';
import { registerCorePages } from './registerCorePages';

afterEach(cleanup);

it('builds the three core views by key from their arguments', async () => {
  // Registration has to come before buildPage, which looks the keys up.
  registerCorePages();
  render(
    <>
      {buildPage('ErrorScreen', { message: 'Product removed' })}
      {buildPage('MessageWidget', { title: 'Sent', subtitle: 'Wait', buttonText: 'Login', onPressed: vi.fn() })}
      {buildPage('GlobalDialog', {
        title: 'Alert',
        content: 'Sure?',
        confirmText: 'Yes',
        cancelText: 'No',
        onConfirm: vi.fn(),
        onCancel: vi.fn(),
      })}
    </>,
  );
  // 'Go Back' is in none of the arguments, so the error page supplies it itself. findByText also
  // rejects duplicates, so each text must appear once across the three views.
  for (const text of ['Product removed', 'Go Back', 'Sent', 'Wait', 'Login', 'Alert', 'Sure?', 'Yes', 'No']) {
    expect(await screen.findByText(text)).toBeInTheDocument();
  }
});
