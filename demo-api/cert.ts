/*
 * Returns a key and certificate for localhost, reading the saved pair if there is one and
 * otherwise generating, saving and returning a new self-signed pair.
 */
import fs from 'node:fs';
import path from 'node:path';

import selfsigned from 'selfsigned';

const CERT_DIR = path.join(__dirname, '.cert');

/** A localhost certificate made on first start and kept out of git (demo-api/.cert). */
export async function localhostCertificate(): Promise<{ key: string; cert: string }> {
  const keyFile = path.join(CERT_DIR, 'localhost.key');
  const certFile = path.join(CERT_DIR, 'localhost.crt');
  // Both files must exist, since a key fits only its own certificate; if one is missing, both are
  // made anew.
  if (fs.existsSync(keyFile) && fs.existsSync(certFile)) {
    return { key: fs.readFileSync(keyFile, 'utf8'), cert: fs.readFileSync(certFile, 'utf8') };
  }
  const notAfter = new Date();
  notAfter.setFullYear(notAfter.getFullYear() + 2);
  const pems = await selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notAfterDate: notAfter,
    extensions: [
      { name: 'basicConstraints', cA: false },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  fs.mkdirSync(CERT_DIR, { recursive: true });
  // On Unix systems, this mode lets only the file's owner read the key.
  fs.writeFileSync(keyFile, pems.private, { mode: 0o600 });
  fs.writeFileSync(certFile, pems.cert);
  return { key: pems.private, cert: pems.cert };
}
