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

// Every pattern below runs in time linear in the line: each quantifier is either bounded or starts
// behind a literal that a failed attempt cannot re-scan, so a hostile message costs no more than
// its length. The line is also cut before any of them runs.

// an address inside a message, up to a blank or a quote; a scheme is a short word
const ADDRESS_IN_TEXT = /\b[a-z][a-z\d+.-]{0,31}:\/\/[^\s"'<>]*/gi;
// an authorization value with its scheme word ("Bearer …", "Basic …")
const CREDENTIALS = /\b(bearer|basic|digest)\s{1,3}[^\s,;"']+/gi;
const SECRET_NAMES =
  'token|access_token|refresh_token|cartToken|password|passwd|pwd|secret|code|apikey|api_key|authorization|пароль|код|токен';
// a name stands alone: no Latin or Cyrillic letter, digit or "_" right before or after it
const WORD = 'a-z\\u0400-\\u04ff\\d_';
// a value already taken out stays as it is
const NOT_TAKEN = '(?!…)';
// a secret's name with "=" or ":" before its value
const SECRET_VALUE = new RegExp(
  `(^|[^${WORD}])(${SECRET_NAMES})(?![${WORD}])(["']?\\s{0,3}[=:]\\s{0,3}["']?)${NOT_TAKEN}[^\\s&,;"']+`,
  'gi',
);
// a token or a password named and then given after a blank ("invalid token X", "wrong password X")
const SECRET_AFTER_BLANK = new RegExp(
  `(^|[^${WORD}])(token|password|passwd|secret|пароль|токен)(\\s{1,3})${NOT_TAKEN}[^\\s&,;"']+`,
  'gi',
);
// a code given after its name and a blank: "SMS code 918273", "код 1234", "SMS 918273"
const CODE_AFTER_BLANK = new RegExp(
  `(^|[^${WORD}])(code|код|sms|смс)(\\s{1,3})\\d[\\d-]{0,15}(?![${WORD}])`,
  'gi',
);
// a JSON web token anywhere: three dot-separated base64url parts, the first a JSON record's start
const WEB_TOKEN = /\beyJ[\w-]{0,4096}(?:\.[\w-]{0,4096}){0,2}/g;
// a phone number of ten to fifteen digits, with the blanks, brackets and dashes people write
const PHONE = /(^|[^\w+])\+?\d(?:[\s()-]{0,2}\d){9,14}(?!\w)/g;
// a user part or an e-mail: at most 64 characters before the "@", as in an address
const MAIL_OR_USER_PART = /[^\s@"'<>/:]{1,64}@[^\s@"'<>]{1,255}/g;
// far more than a log line keeps: the rest of a message is never read
const LONGEST_READ = 480;
const LONGEST_MESSAGE = 160;

const keepName = (_whole: string, before: string, name: string, mark: string): string =>
  `${before}${name}${mark}…`;

/** A message as a log line may keep it: its first line, no data, no address query, no secret. */
function scrubbed(message: string): string {
  const start = message.slice(0, LONGEST_READ);
  const lineEnd = start.search(/[\r\n\u2028\u2029]/);
  let line = lineEnd >= 0 ? start.slice(0, lineEnd) : start;
  // a record or a list in a message is someone's data, never a description of the failure
  const data = line.search(/[{]|\[["{]/);
  if (data >= 0) line = `${line.slice(0, data).trimEnd()} …`;
  line = line
    .replace(ADDRESS_IN_TEXT, address => loggableAddress(address) || '[address]')
    .replace(WEB_TOKEN, '…')
    .replace(CREDENTIALS, (_whole, scheme: string) => `${scheme} …`)
    .replace(SECRET_VALUE, keepName)
    .replace(SECRET_AFTER_BLANK, keepName)
    .replace(CODE_AFTER_BLANK, keepName)
    .replace(PHONE, (_whole, before: string) => `${before}…`)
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
