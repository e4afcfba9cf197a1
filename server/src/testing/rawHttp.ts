import net from 'net';

export type RawAnswer = { status: number; headers: Record<string, string>; body: string };

// Sends bytes as they are to a loopback port and reads the answer up to the end of the
// connection (the requests ask for "Connection: close"). `rest` is written after the first part
// unless the server has answered by then, as a client still sending a large body would.
export function rawRequest(port: number, head: string, rest?: () => Buffer[]): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    let answered = false;
    socket.on('data', (c: Buffer) => {
      answered = true;
      chunks.push(c);
    });
    // A server that stops reading a refused body may reset the connection under the sender.
    socket.on('error', (e: NodeJS.ErrnoException) => {
      if (e.code !== 'ECONNRESET' && e.code !== 'EPIPE') reject(e);
    });
    socket.on('close', () => {
      const all = Buffer.concat(chunks);
      const split = all.indexOf('\r\n\r\n');
      const top = all.subarray(0, split < 0 ? all.length : split).toString('latin1');
      const rawBody = split < 0 ? Buffer.alloc(0) : all.subarray(split + 4);
      const [statusLine, ...headerLines] = top.split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of headerLines) {
        const colon = line.indexOf(':');
        headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
      }
      const body = headers['transfer-encoding'] === 'chunked' ? unchunked(rawBody) : rawBody;
      resolve({
        status: Number(statusLine.split(' ')[1] ?? 0),
        headers,
        body: body.toString('utf8'),
      });
    });
    socket.write(head, () => {
      const write = (parts: Buffer[]) => {
        const next = parts.shift();
        if (!next || answered || socket.destroyed) return;
        socket.write(next, () => setImmediate(() => write(parts)));
      };
      if (rest) write(rest());
    });
  });
}

function unchunked(raw: Buffer): Buffer {
  const parts: Buffer[] = [];
  let at = 0;
  for (;;) {
    const lineEnd = raw.indexOf('\r\n', at);
    const size = parseInt(raw.subarray(at, lineEnd).toString('latin1'), 16);
    if (!size) return Buffer.concat(parts);
    parts.push(raw.subarray(lineEnd + 2, lineEnd + 2 + size));
    at = lineEnd + 2 + size + 2;
  }
}

// A request head with the given lines, ending the connection after the answer.
export function head(requestLine: string, lines: string[]): string {
  return [requestLine, ...lines, 'Connection: close', '', ''].join('\r\n');
}
