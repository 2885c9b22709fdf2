/*
 * Turns a thrown value of any shape into a toast text and type. It picks one status and one
 * candidate key, lets the status decide first, and translates the key only if the English error
 * texts contain it.
 */
import { en } from '@app/locale';
import type { MessageType } from '@kit/toast';

export interface RequestFailure {
  body?: { statusCode?: number; message?: string } | null;
  status?: number;
  statusText?: string;
}

export interface ErrorMessage {
  message: string;
  type: Extract<MessageType, 'error' | 'warning'>;
}

/**
 * A Set holds own keys only, so a status text such as "toString" does not match an inherited
 * object member.
 */
const errorKeys = new Set(Object.keys(en.error));

function asFailure(error: unknown): RequestFailure {
  return typeof error === 'object' && error !== null ? (error as RequestFailure) : {};
}

/** The text and toast type for a failed request; server messages show only when they are known error keys. */
export function handleErrorMessage(error: unknown, translate: (key: string) => string): ErrorMessage {
  const { body, status: responseStatus, statusText } = asFailure(error);
  // Zero counts as no status: a body statusCode of 0 with a response status of 404 gives 404.
  const bodyStatus = typeof body?.statusCode === 'number' && body.statusCode !== 0 ? body.statusCode : undefined;
  const status = bodyStatus ?? (typeof responseStatus === 'number' ? responseStatus : undefined);
  const key = typeof body?.message === 'string' && body.message !== '' ? body.message : statusText;

  if (status === undefined || status === 0 || status === 500) return { message: translate('somethingWentWrong'), type: 'error' };
  if (status === 401) return { message: translate('sessionExpired'), type: 'warning' };
  if (typeof key === 'string' && errorKeys.has(key)) return { message: translate(key), type: 'error' };
  return { message: translate('somethingWentWrong'), type: 'error' };
}
