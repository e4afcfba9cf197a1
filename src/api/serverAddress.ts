const LOOPBACK_HOSTS = ['localhost', '127.0.0.1'];

// The address every operation is sent to: "https://" and the configured host and path. Only the
// loopback stand-in server, which serves no TLS, is reached over plain "http://".
export function httpAddress(serverAddress: string): string {
  const host = serverAddress.split(/[/:?#]/, 1)[0].toLowerCase();
  const scheme = LOOPBACK_HOSTS.includes(host) ? 'http://' : 'https://';
  return `${scheme}${serverAddress}`;
}
