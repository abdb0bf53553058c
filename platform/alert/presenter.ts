import type { AlertPresenter, AlertRequest } from './types';

// Tests swap the presenter for a recorder; the app keeps the platform's own.
let presenter: AlertPresenter | null = null;

export function setAlertPresenter(next: AlertPresenter | null): void {
  presenter = next;
}

export function present(request: AlertRequest, fallback: AlertPresenter): void {
  (presenter ?? fallback)(request);
}
