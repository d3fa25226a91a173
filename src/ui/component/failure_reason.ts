import { StorageException } from '@/exception/storage_exception';

/** What a failure tells the parent: a storage failure's Chinese reason alone, else the error's message. */
export function failureReason(error: unknown): string {
  if (error instanceof StorageException) return error.reason;
  return error instanceof Error ? error.message : String(error);
}
