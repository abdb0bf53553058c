import { ApiError } from '@/foundation/errors';
import i18n from '@/foundation/i18n/i18n';

/** The client's own failures, made when no answer came; they carry no status. */
export function transportError(code: 'network' | 'timeout'): ApiError {
  return new ApiError(code, i18n.t(`api_error.${code}`));
}
