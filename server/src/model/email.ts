// An e-mail address as the app's forms take one: at most 254 characters, one "@", a local part
// of dot-separated runs (or a quoted text) without brackets, separators or markup, and a domain
// that is an IPv4 address in square brackets or labels ending in one of at least two letters.
export const EMAIL_ADDRESS =
  /^(?=.{1,254}$)(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|("[^"<>@\\\r\n]+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmailAddress(value: string): boolean {
  return EMAIL_ADDRESS.test(value);
}
