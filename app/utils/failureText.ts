import { loggableAddress } from './address';

/** The standard reason phrases of the statuses the app meets. */
export const REASON_PHRASES: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  202: 'Accepted',
  204: 'No Content',
  301: 'Moved Permanently',
  302: 'Found',
  304: 'Not Modified',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  409: 'Conflict',
  410: 'Gone',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

const standardDescription = (status: number): string => REASON_PHRASES[status] ?? 'Unknown Status';

// a request layer's failure carries its status and description already (RequestError)
function isRequestFailure(failure: unknown): failure is Error & { status: string; description: string } {
  return (
    failure instanceof Error &&
    failure.name === 'RequestError' &&
    typeof (failure as { status?: unknown }).status === 'string' &&
    typeof (failure as { description?: unknown }).description === 'string'
  );
}

// an address inside a message, up to a blank or a quote
const ADDRESS_IN_TEXT = /\b[a-z][a-z\d+.-]*:\/\/[^\s"'<>]*/gi;
const BEARER = /\bbearer\s+[^\s,;"']+/gi;
const SECRET_VALUE =
  /\b(token|access_token|refresh_token|cartToken|password|passwd|pwd|secret|code|apikey|api_key|authorization)\b(["']?\s*[=:]\s*["']?)[^\s&,;"']+/gi;
const MAIL_OR_USER_PART = /[^\s@"'<>/:]+@[^\s@"'<>]+/g;
const LONGEST_MESSAGE = 160;

/** A message as a log line may keep it: its first line, no data, no address query, no secret. */
function scrubbed(message: string): string {
  let line = message.split(/[\r\n\u2028\u2029]/)[0];
  // a record or a list in a message is someone's data, never a description of the failure
  const data = line.search(/[{]|\[["{]/);
  if (data >= 0) line = `${line.slice(0, data).trimEnd()} …`;
  line = line
    .replace(ADDRESS_IN_TEXT, address => loggableAddress(address) || '[address]')
    .replace(BEARER, 'Bearer …')
    .replace(SECRET_VALUE, (_whole, name: string, mark: string) => `${name}${mark}…`)
    .replace(MAIL_OR_USER_PART, '…@…');
  return line.length > LONGEST_MESSAGE ? `${line.slice(0, LONGEST_MESSAGE)}…` : line;
}

/**
 * A short text of a failure for a log line: never a server body, a user part, a token or a
 * password. A request failure gives its status and description; any other error its message,
 * cut to one line with addresses, secrets and data taken out.
 */
export function describeFailureWith(
  failure: unknown,
  describeStatus: (status: number) => string = standardDescription,
): string {
  if (isRequestFailure(failure)) return `${failure.status} ${failure.description}`;
  // a parse error quotes the text it could not read, and that text is a server body
  if (failure instanceof SyntaxError) return failure.name;
  if (failure instanceof Error) return scrubbed(failure.message);
  if (typeof failure === 'object' && failure !== null && 'status' in failure) {
    const status = Number((failure as { status: unknown }).status);
    return Number.isInteger(status) ? `${status} ${describeStatus(status)}` : 'a failed answer';
  }
  if (typeof failure === 'string') return scrubbed(failure);
  return typeof failure === 'object' && failure !== null ? '[object Object]' : String(failure);
}
