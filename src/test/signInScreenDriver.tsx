import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SignInScreen } from '../signin/SignInScreen';
import { SIGN_IN_LABELS } from '../signin/signInTexts';
import type { SeenRequest } from './fakeServer';
import { flush } from './timers';

// Drives the sign-in screen the way a patient does: through the texts on show.

/** Renders the screen and lets its read of the terms key complete. */
export async function renderSignIn(): Promise<ReturnType<typeof render>> {
  const rendered = render(<SignInScreen />);
  await act(flush);
  return rendered;
}

export function typeCpf(typed: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(SIGN_IN_LABELS.cpf), typed);
}

export function typePassword(typed: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(SIGN_IN_LABELS.password), typed);
}

export function press(label: string): void {
  fireEvent.press(screen.getByText(label.trim()));
}

export function openRecovery(): void {
  press(SIGN_IN_LABELS.forgot);
}

export function typeRecovery(typed: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(SIGN_IN_LABELS.recoveryField), typed);
}

export const overlayShown = (): boolean => screen.queryByTestId('loading-overlay') !== null;
export const termsShown = (): boolean => screen.queryByText(SIGN_IN_LABELS.termsAccept) !== null;
export const recoveryShown = (): boolean => screen.queryByText(SIGN_IN_LABELS.recoveryTitle) !== null;

/** The JSON body a request carried. */
export function bodyOf(seen: SeenRequest): unknown {
  return typeof seen.request.body === 'string' ? JSON.parse(seen.request.body) : undefined;
}
